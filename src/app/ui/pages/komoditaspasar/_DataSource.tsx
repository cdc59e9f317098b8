import Typography from '@mui/material/Typography';
import { Json } from '../../../../toolkit/Json';
import type { PagedRow, PagedRowSource } from '../../../../toolkit/PagedDataTable';
import { KomoditasPasarController, type KomoditasRow } from './KomoditasPasarController';

const cellSx = { fontSize: 12, overflowWrap: 'anywhere' } as const;

/** The price table's rows over the grouped row list: group headers and prices; nothing is selectable. */
export class _DataSource implements PagedRowSource {
  constructor(private readonly rows: readonly KomoditasRow[]) {}

  get rowCount(): number {
    return this.rows.length;
  }

  row(index: number): PagedRow | undefined {
    return this.getRow(index);
  }

  getRow(index: number): PagedRow | undefined {
    const row = this.rows[index];
    if (row === undefined) return undefined;
    if (row.isHeader) {
      return {
        key: index,
        cells: [
          <Typography key="no" sx={cellSx}>{row.number}</Typography>,
          <Typography key="komoditas" sx={{ ...cellSx, fontWeight: 700 }}>{row.komoditas === '' ? '-' : row.komoditas}</Typography>,
          '',
          '',
        ],
      };
    }
    return {
      key: index,
      cells: [
        '',
        <Typography key="produk" sx={cellSx}>{Json.dash(row.record, 'produk')}</Typography>,
        <Typography key="harga" sx={cellSx}>{KomoditasPasarController.harga(row.record)}</Typography>,
        <Typography key="tgl" sx={cellSx}>{Json.dash(row.record, 'tgl')}</Typography>,
      ],
    };
  }
}
