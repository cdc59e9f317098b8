import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Settings } from '../../../../infrastructures/Settings';
import { NetworkPicture } from '../NetworkPicture';
import { AppColors } from '../../theme/AppColors';

/** The address of a civil servant's photo on the correspondence web application; the default picture without one. */
export function avatarAddress(foto: string | undefined): string | undefined {
  const host = Settings.get('TND_HOST_URL');
  if (host === undefined) return undefined;
  return `${host}/assets/imagesusers/${foto === undefined || foto === '' ? 'user-default.png' : foto}`;
}

export interface CorrespondenceHeaderProps {
  title: string;
  nama: string;
  jabatan: string;
  foto: string;
  /** At most this many lines of the position; unlimited without it. */
  jabatanLines?: number;
  /** Radius of the photo's circle. */
  avatarRadius: number;
  /** The back control; closes the page. */
  onBack: () => void;
}

/** The block at the top of the correspondence pages: back control and title, then the user's name, position and photo. */
export function CorrespondenceHeader({ title, nama, jabatan, foto, jabatanLines, avatarRadius, onBack }: CorrespondenceHeaderProps) {
  const size = avatarRadius * 2;
  return (
    <Box component="header" sx={{ bgcolor: AppColors.primary, color: '#FFFFFF', px: 2, pt: 1.5, pb: 2, flexShrink: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconButton
          aria-label="Kembali"
          onClick={onBack}
          sx={{ width: 36, height: 36, bgcolor: '#FFFFFF', color: AppColors.primary, '&:hover': { bgcolor: '#FFFFFF' } }}
        >
          <ArrowBackIcon fontSize="small" />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 16, fontWeight: 600 }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{nama}</Typography>
          <Typography
            sx={{
              fontSize: 12,
              overflowWrap: 'anywhere',
              ...(jabatanLines !== undefined && { display: '-webkit-box', WebkitLineClamp: jabatanLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }),
            }}
          >
            {jabatan}
          </Typography>
        </Box>
        <NetworkPicture
          src={avatarAddress(foto)}
          alt="Foto profil"
          sx={{ width: size, height: size, borderRadius: '50%', border: '2px solid #9E9E9E', boxSizing: 'border-box' }}
        />
      </Box>
    </Box>
  );
}
