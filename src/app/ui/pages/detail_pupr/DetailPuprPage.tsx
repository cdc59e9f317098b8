/*
 * Draws the records page from the state its controller holds and keeps none of its own. User
 * actions go back as controller calls, and the narrowed result is read from `shownRecords`. The
 * drop-downs deal in positions, so entries become names on the way in and positions become entries
 * again on the way out. The year field exists only in repair mode, and an empty result shows a
 * message in place of the list.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { Json } from '../../../../toolkit/Json';
import logoPupr from '../../assets/images/logo_pupr.svg';
import mapPupr from '../../assets/images/map_pupr.svg';
import icLingkungan from '../../assets/images/ic_lingkungan.svg';
import { DetailPuprController } from './DetailPuprController';
import { PuprRecordCard } from './PuprRecordCard';
import { ChoiceSelect } from '../../assets/components/ChoiceSelect';
import { AppColors } from '../../assets/theme/AppColors';

/**
 * The three values are passed on together when the controller is opened; the page reads the title
 * back from the controller rather than from here.
 */
export interface DetailPuprPageProps {
  /** The tapped card's label: the page's title, and repair records when it names "perbaikan". */
  serviceTitle: string;
  /** The token of the records service's sign-in; kept in memory only. */
  loginToken: string;
  /** The record type, "TP001" to "TP004". */
  serviceCode: string;
}


/** The public-works records of one service card, narrowed by district, village and year. */
export function DetailPuprPage({ serviceTitle, loginToken, serviceCode }: DetailPuprPageProps) {
  // The container supplies the controller and `open` gives it the three inputs. The page needs the
  // controller registered in the shared container before it renders.
  const c = useScreenController(() => DependencyContainer.shared.get(DetailPuprController).open(serviceTitle, loginToken, serviceCode));

  // A selected entry is found with `indexOf`, which compares by identity, so it must be the very
  // object held in the list; a copy would give -1, the same as no choice. With two districts and
  // the second chosen, the position is 1. A position outside the list reads as `undefined`, which
  // the controller receives as no choice. The map picture is absolutely placed and ignores the
  // pointer, and the blocks after it are positioned so that they paint above it. Cards are keyed
  // by position, which suits them only while they hold no state of their own.
  return (
    <Box component="main" sx={{ height: '100%', overflowY: 'auto', bgcolor: '#F5F7FA', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ bgcolor: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', display: 'flex', justifyContent: 'center', py: 1.5, flexShrink: 0 }}>
        <Box component="img" src={logoPupr} alt="PUPR Kota Merva" sx={{ height: 44 }} />
      </Box>
      <Box sx={{ position: 'relative', flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, backgroundImage: `url("${mapPupr}")`, backgroundSize: 'cover', backgroundPosition: 'center', opacity: 0.15, pointerEvents: 'none' }} />
        <Box sx={{ position: 'relative', bgcolor: '#FFFFFF', borderRadius: '10px', boxShadow: '0 1px 4px rgba(0,0,0,0.15)', display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
          <IconButton aria-label="Kembali" onClick={() => c.closePage()}>
            <ArrowBackIcon sx={{ color: AppColors.primary }} />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700, color: AppColors.primary, overflowWrap: 'anywhere' }}>
            {`Infomasi ${c.serviceTitle}`}
          </Typography>
          <Box component="img" src={icLingkungan} alt="" sx={{ width: 32, height: 32 }} />
        </Box>
        <Box sx={{ position: 'relative', display: 'flex', gap: 1 }}>
          <ChoiceSelect
            label="Kecamatan"
            hint="Pilih Kecamatan"
            options={c.districts.map((entry) => Json.dash(entry, 'Kecamatan'))}
            selected={c.selectedDistrict === undefined ? -1 : c.districts.indexOf(c.selectedDistrict)}
            onChoose={(index) => c.chooseDistrict(c.districts[index])}
            sx={{ flex: 1 }}
          />
          <ChoiceSelect
            label="Kelurahan"
            hint="Pilih Kelurahan"
            options={c.villages.map((entry) => Json.dash(entry, 'Kelurahan'))}
            selected={c.selectedVillage === undefined ? -1 : c.villages.indexOf(c.selectedVillage)}
            onChoose={(index) => c.chooseVillage(c.villages[index])}
            sx={{ flex: 1 }}
          />
        </Box>
        {c.mode === 'perbaikan' && (
          <TextField
            size="small"
            placeholder="Tahun"
            value={c.yearController}
            onChange={(event) => c.setYear(event.target.value)}
            slotProps={{ htmlInput: { 'aria-label': 'Tahun', inputMode: 'numeric', autoComplete: 'off' } }}
            sx={{ position: 'relative', bgcolor: '#FFFFFF' }}
          />
        )}
        {c.shownRecords.length > 0 ? (
          <Box role="list" aria-label="Data" sx={{ position: 'relative', height: '40vh', overflowY: 'auto', p: 0.5 }}>
            {c.shownRecords.map((record, index) => (
              <Box role="listitem" key={index}>
                <PuprRecordCard record={record} mode={c.mode} onMaps={() => c.openMaps(record)} />
              </Box>
            ))}
          </Box>
        ) : (
          <Typography sx={{ position: 'relative', textAlign: 'center', py: 4, fontWeight: 600 }}>Data Tidak Ada</Typography>
        )}
      </Box>
    </Box>
  );
}
