import { createTheme, type ThemeOptions } from '@mui/material/styles';
import { idID } from '@mui/material/locale';

/**
 * Material's classic look with its standard blue and the Poppins family. Labels show as they
 * are written (Material would upper-case them).
 */
export const appThemeOptions: ThemeOptions = {
  palette: { primary: { main: '#1976d2' } },
  typography: { fontFamily: 'Poppins, Roboto, Arial, sans-serif', button: { textTransform: 'none' } },
  components: { MuiTab: { styleOverrides: { root: { textTransform: 'none' } } } },
};

/** The app's theme, with the toolkit's Indonesian texts. */
export const appTheme = createTheme(appThemeOptions, idID);
