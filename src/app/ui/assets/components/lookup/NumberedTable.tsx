/*
 * Draws rows of text as a compact table inside a box that scrolls sideways when the columns need
 * more room. Row numbers come from the array index, so callers name the number column in the
 * headers but leave it out of the rows.
 */
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';

/**
 * Rows of three cells need four headers. Header texts also serve as React keys, so they must
 * differ from each other.
 */
interface NumberedTableProps {
  /** The column headers, "No" first. */
  headers: readonly string[];
  /** The cells of each row after its number. */
  rows: readonly (readonly string[])[];
  label: string;
}

/** A table that scrolls sideways, its rows numbered from 1 in the first column. */
export function NumberedTable({ headers, rows, label }: NumberedTableProps) {
  // The box takes focus so that a keyboard can scroll it; `max-content` stops the columns from
  // shrinking to fit.
  return (
    <Box role="region" aria-label={label} tabIndex={0} sx={{ overflowX: 'auto', mt: 1.5 }}>
      <Table size="small" aria-label={label} sx={{ minWidth: 'max-content' }}>
        <TableHead>
          <TableRow>
            {headers.map((header) => (
              <TableCell key={header} sx={{ fontWeight: 600, whiteSpace: 'nowrap' }}>
                {header}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((cells, index) => (
            <TableRow key={index}>
              <TableCell>{index + 1}</TableCell>
              {cells.map((cell, column) => (
                <TableCell key={column}>{cell}</TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
