import { memo } from 'react';
import SearchIcon from '@mui/icons-material/Search';
import type { TextEditingController } from '../../../../../toolkit/TextEditingController';

/**
 * The search field of a list page, bound to its text controller: one line, outlined with round
 * corners, the search icon first. It is a plain field that keeps its own text, so a keystroke
 * costs the page no drawing; the list is drawn again when the search of that text is done.
 */
export const SearchField = memo(function SearchField({ controller, hint }: { controller: TextEditingController; hint: string }) {
  return (
    <label className="sl-search">
      <SearchIcon className="sl-search-icon" aria-hidden />
      <input
        className="sl-search-input"
        type="text"
        defaultValue={controller.text}
        onChange={(event) => {
          controller.text = event.target.value;
        }}
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
        enterKeyHint="search"
      />
    </label>
  );
});
