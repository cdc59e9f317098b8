import { createTheme } from '@mui/material/styles';
import { appThemeOptions } from '../app/ui/assets/theme/AppTheme';

/** The app's theme without transitions, so dialogs, sheets and snack bars open and close at once in tests. */
export const instantTheme = createTheme(appThemeOptions, {
  transitions: {
    create: () => 'none',
    duration: { shortest: 0, shorter: 0, short: 0, standard: 0, complex: 0, enteringScreen: 0, leavingScreen: 0 },
  },
});
