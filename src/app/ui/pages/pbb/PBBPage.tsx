/*
 * Draws the search form and leaves everything else to PBBController, which it takes from the
 * container. Typing writes into the controller's text field object; its listener updates hasText
 * and asks for a redraw, which brings the new text back into the input. Bills, waiting state and
 * failures are not drawn here: the controller opens them as a sheet or dialogs over the page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import imgTax from '../../assets/images/img_tax.svg';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { ControlledViewBuilder } from '../../../../toolkit/ControlledViewBuilder';
import { ServiceAppBar } from '../../assets/components/ServiceAppBar';
import { AppColors } from '../../assets/theme/AppColors';
import { PBBController } from './PBBController';

/** The land and building tax search. */
export function PBBPage() {
  // The controller is passed as a function, so the lookup in the container is left to the view
  // builder instead of running on each render here.
  return <ControlledViewBuilder controller={() => DependencyContainer.shared.get(PBBController)} builder={(controller) => <_PBBPageState controller={controller} />} />;
}

function _PBBPageState({ controller }: { controller: PBBController }) {
  const field = controller.nikController;
  // The input shows the controller's text, so each change needs a redraw even when hasText stays
  // the same. Going from "3" to "32" leaves hasText true, yet without the refresh the input would
  // not show the second digit.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <ServiceAppBar title="Pajak" onBack={() => controller.closePage()} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography component="h2" align="center" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.primary }}>
          PBB Kota Merva
        </Typography>
        <Typography align="center" sx={{ fontSize: 13, mt: 0.5 }}>
          Pengecekan dan Pembayaran PBB Kota Merva
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3, width: '100%' }}>
          <TextField
            value={field.text}
            onChange={(event) => {
              // Stored without filtering: the numeric input mode only suggests a keyboard, so
              // letters and spaces can get in and are sent as typed.
              field.text = event.target.value;
            }}
            placeholder="Masukkan NIK"
            size="small"
            fullWidth
            slotProps={{
              htmlInput: { 'aria-label': 'NIK', inputMode: 'numeric', autoComplete: 'off' },
              input: {
                endAdornment: controller.hasText ? (
                  <InputAdornment position="end">
                    <IconButton edge="end" size="small" aria-label="Hapus NIK" onClick={() => field.clear()}>
                      <CloseIcon fontSize="small" />
                    </IconButton>
                  </InputAdornment>
                ) : undefined,
              },
            }}
          />
          <Button
            variant="contained"
            disableElevation
            aria-label="Cari"
            onClick={() => controller.onSearchTax()}
            sx={{ minWidth: 40, width: 40, height: 40, p: 0, flexShrink: 0, bgcolor: AppColors.primary }}
          >
            <SearchIcon />
          </Button>
        </Box>
        <Box component="img" src={imgTax} alt="" sx={{ width: 300, maxWidth: '100%', mt: 4 }} />
      </Box>
    </Box>
  );
}
