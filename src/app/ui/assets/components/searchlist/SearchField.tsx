import { memo } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchIcon from '@mui/icons-material/Search';
import type { TextEditingController } from '../../../../../toolkit/TextEditingController';

/**
 * The search field of a list page, bound to its text controller: one line, round corners, the
 * search icon first. The field keeps its own text (a keystroke draws nothing of the page); the
 * list is drawn again when the search of that text is done.
 */
export const SearchField = memo(function SearchField({ controller, hint }: { controller: TextEditingController; hint: string }) {
  return (
    <TextField
      defaultValue={controller.text}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      placeholder={hint}
      size="small"
      fullWidth
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '30px' } }}
      slotProps={{
        htmlInput: { 'aria-label': hint, autoComplete: 'off', enterKeyHint: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
});
