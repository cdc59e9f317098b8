/*
 * Lays out a news item received as a prop, without requesting anything itself. The item's fields
 * are read by key during render, and the controller serves only to close the page from the back
 * button.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import { NetworkPicture } from '../../assets/components/NetworkPicture';
import { BeritaController } from './BeritaController';

/**
 * Repeats the value of AppColors.primary without referring to it, so a change there does not reach
 * this page.
 */
const PRIMARY = '#3C7C9C';

/**
 * The item is plain JSON, so the compiler does not check the keys read below: judul, tanggal,
 * gambar and konten.
 */
interface BeritaPageProps {
  /** The news item the home page handed over. */
  berita: JsonObject;
}

/** One city news item: title, date, picture and body, the body as plain text. */
export function BeritaPage({ berita }: BeritaPageProps) {
  const controller = useScreenController(() => DependencyContainer.shared.get(BeritaController));
  const text = (key: string) => Json.text(berita, key, 'null');
  // The bar stays in place while the box below it takes the remaining height and scrolls. The body
  // is rendered as text, so markup in it would show as characters, and "pre-line" keeps its line
  // breaks. The picture's height follows its width: 320 px wide gives 180 px.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: PRIMARY }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => controller.closePage()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 18, fontWeight: 500, ml: 1 }}>
            Detail Berita
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))', textAlign: 'left' }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500, color: PRIMARY, overflowWrap: 'anywhere' }}>
          {text('judul')}
        </Typography>
        <Typography sx={{ fontSize: 12, overflowWrap: 'anywhere' }}>{text('tanggal')}</Typography>
        <NetworkPicture src={Json.textOrUndefined(berita, 'gambar')} alt="" fit="natural" sx={{ width: '100%', aspectRatio: '16 / 9', mt: '10px', mb: '10px' }} />
        <Typography sx={{ fontSize: 12, fontWeight: 500, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{text('konten')}</Typography>
      </Box>
    </Box>
  );
}
