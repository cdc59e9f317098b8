import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';

/** The label of a field in a letter page's sheet; `htmlFor` names the field it labels. */
export function SheetLabel({ htmlFor, id, children }: { htmlFor?: string; id?: string; children: ReactNode }) {
  return (
    <Typography component="label" htmlFor={htmlFor} id={id} sx={{ fontSize: 14, fontWeight: 500, mt: 1 }}>
      {children}
    </Typography>
  );
}
