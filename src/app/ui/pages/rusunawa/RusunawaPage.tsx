/*
 * Lets the user enter a NIK, request its latest receipt and, after a confirmation, download the
 * file. The controller owns the text and the receipt; the page only draws them and forwards
 * events, so what it shows changes when the controller refreshes. Pressing "Tampilkan" sends the
 * text, the answer sets `hasil`, and the card appears while `hasil` is defined. The card's button
 * leads to a dialog, and only its "OK" reaches `downloadSurat`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Person from '@mui/icons-material/Person';
import Download from '@mui/icons-material/Download';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { AppDialog } from '../../../../toolkit/AppDialog';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import { ServiceAppBar } from '../../assets/components/ServiceAppBar';
import personPicture from '../../assets/icons/sosial/ic_person.svg';
import { AppColors } from '../../assets/theme/AppColors';
import { RusunawaController } from './RusunawaController';

const { primary: PRIMARY, accent: ACCENT, label: LABEL } = AppColors;
/** The grey of "Cancel" actions. */
const GREY = '#8D8D8D';

/** The rental-flat receipt: the latest receipt of a NIK, its levy period and its file. */
export function RusunawaPage() {
  // The field below is controlled by `controller.nik`, so each keystroke must go through `setNik`,
  // which stores the text and refreshes. Changing `nik` without a refresh would leave the old text
  // on screen.
  const controller = useScreenController(() => DependencyContainer.shared.get(RusunawaController));

  /** Asks before the download; "OK" starts it and closes at once. */
  const _dialogLogout = (pdf: string) =>
    AppDialog.show(controller.context, {
      paperSx: { borderRadius: '10px' },
      content: (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1 }}>
          <InfoOutlined sx={{ fontSize: 80, color: PRIMARY }} />
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 600 }}>
            Perhatian
          </Typography>
          <Typography sx={{ fontSize: 15 }}>Yakin Ingin Dowmload Kuitansi ?</Typography>
        </Box>
      ),
      actions: [
        { label: 'Cancel', color: GREY },
        {
          label: 'OK',
          color: PRIMARY,
          // "Cancel" has no handler of its own, while "OK" receives `close` and must call it
          // itself.
          onPress: (close) => {
            // The promise is deliberately not awaited: the dialog need not stay open during the
            // permission request and the transfer. The address was read from the receipt when the
            // card's button was pressed, so a later lookup does not change what is downloaded.
            void controller.downloadSurat(pdf);
            // Runs as soon as `downloadSurat` reaches its first `await`, so the dialog goes away
            // whatever the download's outcome. The result is reported through the log and
            // notifications, not here.
            close();
          },
        },
      ],
    });

  /** The receipt card. */
  const _cardHasil = (hasil: JsonObject) => (
    <Paper component="section" aria-labelledby="kuitansi-heading" elevation={2} sx={{ p: 2, borderRadius: '10px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography id="kuitansi-heading" component="h3" sx={{ fontSize: 16, fontWeight: 600, color: PRIMARY, overflowWrap: 'anywhere' }}>
        {Json.dash(hasil, 'message')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box component="img" src={personPicture} alt="" sx={{ width: 64, height: 64, flexShrink: 0 }} />
        <Box component="dl" sx={{ m: 0, flex: 1, display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 1.5, rowGap: 1, alignItems: 'center' }}>
          <Typography component="dt" sx={{ fontSize: 13, color: LABEL }}>
            Masa Retribusi
          </Typography>
          <Typography component="dd" sx={{ m: 0, fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}>
            {RusunawaController.masaRetribusi(Json.dash(hasil, 'masa_retribusi'))}
          </Typography>
          <Typography component="dt" sx={{ fontSize: 13, color: LABEL }}>
            File Kuitansi
          </Typography>
          <Box component="dd" sx={{ m: 0 }}>
            <Button size="small" startIcon={<Download />} onClick={() => _dialogLogout(Json.text(hasil, 'pdf'))} sx={{ color: PRIMARY, px: 0.5, minWidth: 0 }}>
              Download
            </Button>
          </Box>
        </Box>
      </Box>
    </Paper>
  );

  // The app bar stays in place while the part below it scrolls, with extra bottom padding for the
  // device's safe area. `inputMode` only suggests a numeric keyboard and filters nothing, so
  // letters and spaces reach the controller as typed. The field has no visible label; `aria-label`
  // gives it the name that screen readers and the tests use. The controller turns an empty or
  // refused result into undefined, so the check on `hasil` is enough to keep an empty card off the
  // page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <ServiceAppBar title="Rusunawa" onBack={() => controller.closePage()} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
          Get Kuitansi Rusun Terakhir
        </Typography>
        <TextField
          value={controller.nik}
          onChange={(event) => controller.setNik(event.target.value)}
          placeholder="Masukan NIK"
          size="small"
          fullWidth
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Person />
                </InputAdornment>
              ),
            },
            htmlInput: { 'aria-label': 'NIK', inputMode: 'numeric', autoComplete: 'off' },
          }}
        />
        <Button variant="contained" onClick={() => controller.doSend()} sx={{ bgcolor: ACCENT, alignSelf: 'stretch' }}>
          Tampilkan
        </Button>
        {controller.hasil !== undefined && _cardHasil(controller.hasil)}
      </Box>
    </Box>
  );
}
