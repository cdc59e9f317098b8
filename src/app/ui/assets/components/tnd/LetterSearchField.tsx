/*
 * Draws a controlled one-line search box that keeps no text of its own and does no filtering; what
 * is typed goes out through the callback and comes back as the value.
 */
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import SearchIcon from '@mui/icons-material/Search';
import CloseIcon from '@mui/icons-material/Close';

interface LetterSearchFieldProps {
  /**
   * The caller must store what `onChange` reports and pass it back here, or React undoes the
   * typing.
   */
  value: string;
  /**
   * Gets the whole text on every edit, without delay; an emptied field reports ''.
   */
  onChange: (text: string) => void;
  /** Shows a close mark after the text. */
  withClose?: boolean;
}

/** The search field of a letter list. */
export function LetterSearchField({ value, onChange, withClose = false }: LetterSearchFieldProps) {
  return (
    <Paper elevation={1} sx={{ height: 40, display: 'flex', alignItems: 'center', gap: 1, px: 1.5, mx: 2, my: 1.5, bgcolor: '#FFFFFF', flexShrink: 0 }}>
      <SearchIcon aria-hidden sx={{ color: '#757575' }} />
      <InputBase
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder="Search"
        sx={{ flex: 1, fontSize: 14 }}
        slotProps={{ input: { 'aria-label': 'Search', autoComplete: 'off' } }}
      />
      {withClose && <CloseIcon aria-hidden sx={{ color: '#757575' }} />}
    </Paper>
  );
}
