import { useState, type CSSProperties, type Key, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';

/** Share of the free width: small, medium and large take it in the ratio 0.67 : 1 : 1.2. */
export type ColumnSize = 'small' | 'medium' | 'large';

export interface PagedColumn {
  heading: string;
  /** Without a size (and without a fixed width) the column counts as medium. */
  size?: ColumnSize;
  /** A width in pixels that overrides the share of the free width. */
  fixedWidth?: number;
  /** The heading wraps onto at most 2 lines and is cut with an ellipsis. */
  wraps?: boolean;
}

export interface PagedRow {
  /** The cells, one per column, in column order. */
  cells: ReactNode[];
  key?: Key;
  /** Height in pixels; the row grows with its content without it. */
  height?: number;
  /** Runs on a tap anywhere on the row. */
  onTap?: () => void;
}

/** Where the table's rows come from: an exact count and one row for an index (none past the end). */
export interface PagedRowSource {
  readonly rowCount: number;
  row(index: number): PagedRow | undefined;
}

export interface PagedDataTableProps {
  columns: PagedColumn[];
  source: PagedRowSource;
  /** The table's accessible name. */
  label: string;
  rowsPerPage?: number;
  headingRowHeight?: number;
  headingBackground?: string;
  /** Colour, size and weight of the heading texts. */
  headingTextStyle?: Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;
  horizontalMargin?: number;
  columnSpacing?: number;
  /** Below this width the table scrolls sideways. */
  minWidth?: number;
  /** Shown in place of the rows when the source has none. */
  empty?: ReactNode;
}

const SHARES: Record<ColumnSize, number> = { small: 0.67, medium: 1, large: 1.2 };

/** The grid track of one column: its fixed width, or its share of what the fixed columns leave free. */
export function columnTrack(column: PagedColumn): string {
  if (column.fixedWidth !== undefined) return `${column.fixedWidth}px`;
  return `minmax(0, ${SHARES[column.size ?? 'medium']}fr)`;
}

/** The last page's index for `rowCount` rows (0 when there are none). */
export function lastPage(rowCount: number, rowsPerPage: number): number {
  return Math.max(0, Math.ceil(rowCount / rowsPerPage) - 1);
}

/**
 * A paginated data table over a row source: a heading row, the rows of the current page and the
 * previous-page and next-page controls. Whenever the row count changes so that the current page no
 * longer exists, the table moves to the last page there is (the first when there are no rows).
 */
export function PagedDataTable({
  columns,
  source,
  label,
  rowsPerPage = 10,
  headingRowHeight = 56,
  headingBackground,
  headingTextStyle,
  horizontalMargin = 12,
  columnSpacing = 12,
  minWidth,
  empty,
}: PagedDataTableProps) {
  const rowCount = Math.max(0, Math.floor(source.rowCount));
  const perPage = Math.max(1, Math.floor(rowsPerPage));
  const last = lastPage(rowCount, perPage);
  const [page, setPage] = useState(0);
  const current = Math.min(page, last);
  if (current !== page) setPage(current);

  const first = current * perPage;
  const end = Math.min(rowCount, first + perPage);
  const rows: { index: number; row: PagedRow }[] = [];
  for (let index = first; index < end; index++) {
    const row = source.row(index);
    if (row) rows.push({ index, row });
  }

  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: columns.map(columnTrack).join(' '),
    columnGap: columnSpacing,
    paddingLeft: horizontalMargin,
    paddingRight: horizontalMargin,
    alignItems: 'center',
  };

  return (
    <Box>
      {/* Focusable, so that a keyboard can scroll a table wider than the screen. */}
      <Box role="region" aria-label={label} tabIndex={0} sx={{ overflowX: 'auto' }}>
        <Box role="table" aria-label={label} aria-rowcount={rowCount + 1} sx={{ minWidth }}>
          <Box role="rowgroup">
            <Box role="row" aria-rowindex={1} style={{ ...grid, height: headingRowHeight, background: headingBackground }}>
              {columns.map((column, col) => (
                <Box
                  key={col}
                  role="columnheader"
                  style={headingTextStyle}
                  sx={{ overflow: 'hidden', maxHeight: '100%', ...(column.wraps ? { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' } : {}) }}
                >
                  {column.heading}
                </Box>
              ))}
            </Box>
          </Box>
          {rows.length > 0 && (
            <Box role="rowgroup">
              {rows.map(({ index, row }) => (
                <Box
                  key={row.key ?? index}
                  role="row"
                  aria-rowindex={index + 2}
                  onClick={row.onTap}
                  style={{ ...grid, height: row.height }}
                  sx={{ borderBottom: 1, borderColor: 'divider', cursor: row.onTap ? 'pointer' : undefined }}
                >
                  {columns.map((_, col) => (
                    <Box key={col} role="cell" sx={{ overflow: 'hidden', minWidth: 0, maxHeight: '100%' }}>
                      {row.cells[col]}
                    </Box>
                  ))}
                </Box>
              ))}
            </Box>
          )}
        </Box>
      </Box>
      {rowCount === 0 && empty}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, px: 1, minHeight: 48 }}>
        <Typography variant="caption" aria-live="polite">
          {rowCount === 0 ? '0 dari 0' : `${first + 1}–${end} dari ${rowCount}`}
        </Typography>
        <IconButton aria-label="Halaman sebelumnya" disabled={current === 0} onClick={() => setPage(current - 1)}>
          <ChevronLeftIcon />
        </IconButton>
        <IconButton aria-label="Halaman berikutnya" disabled={current >= last} onClick={() => setPage(current + 1)}>
          <ChevronRightIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
