import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PagedDataTable, type PagedColumn, type PagedRowSource } from '../../../../../toolkit/PagedDataTable';

interface LetterTableProps {
  label: string;
  columns: PagedColumn[];
  source: PagedRowSource;
  /** The text of the grey box shown when there are no rows. */
  emptyText: string;
}

/** Row heights of a letter table, from the lengths of two of the letter's texts. */
export interface LetterRowHeights {
  /** Both texts shorter than 50. */
  short: number;
  /** Either text at least `longFrom` long. */
  long: number;
  longFrom: number;
  /** Anything between. */
  middle: number;
}

/** The height of a letter row whose two measured texts are `a` and `b`. */
export function letterRowHeight(a: string, b: string, heights: LetterRowHeights): number {
  if (a.length < 50 && b.length < 50) return heights.short;
  if (a.length >= heights.longFrom || b.length >= heights.longFrom) return heights.long;
  return heights.middle;
}

/** A paginated letter table: grey heading row 56 high, at least 600 wide, and a grey box when empty. */
export function LetterTable({ label, columns, source, emptyText }: LetterTableProps) {
  return (
    <PagedDataTable
      label={label}
      columns={columns}
      source={source}
      headingRowHeight={56}
      headingBackground="#EEEEEE"
      headingTextStyle={{ fontSize: 12, fontWeight: 600 }}
      horizontalMargin={12}
      columnSpacing={12}
      minWidth={600}
      empty={
        <Box sx={{ width: '100%', aspectRatio: '1 / 1.2', bgcolor: '#EEEEEE', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, boxSizing: 'border-box' }}>
          <Typography sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>{emptyText}</Typography>
        </Box>
      }
    />
  );
}
