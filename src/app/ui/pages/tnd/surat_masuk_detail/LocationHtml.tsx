import { useMemo, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../../../assets/theme/AppColors';
import { LocationSanitizer } from './LocationSanitizer';

export interface LocationHtmlProps {
  /** The location answer's "text", as the server sent it. */
  html: string;
  /** Opens a link's address outside the app. */
  onOpenLink: (address: string) => void;
}

/** Where the letter is now: the location text as sanitised HTML, with one space before and after it; its links open outside the app. */
export default function LocationHtml({ html, onOpenLink }: LocationHtmlProps) {
  const clean = useMemo(() => LocationSanitizer.sanitize(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address !== null) onOpenLink(address);
  };
  return (
    <Box
      data-location
      onClick={onClick}
      sx={{ fontSize: 14, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap', '& a': { color: AppColors.primary }, '& p': { m: 0 } }}
      dangerouslySetInnerHTML={{ __html: ` ${clean} ` }}
    />
  );
}
