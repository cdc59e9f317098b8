/*
 * Draws a scrollable list of tax bills, one card for each, showing the year, name, number, payment
 * state and total. The rows come in as unchecked values, so a card asks `PBBController` for the
 * payment state and the total and reads its plain texts through `Json.dash`. No state is kept
 * here: the caller supplies both the rows and the way an amount is written.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Json } from '../../../../toolkit/Json';
import { AppColors } from '../../assets/theme/AppColors';
import { PBBController } from './PBBController';

const UNPAID = { badge: 'rgba(253, 210, 127, 0.3)', text: '#AE6800' };
const PAID = { badge: 'rgba(160, 253, 127, 0.3)', text: '#18AE00' };

interface TaxBillSheetProps {
  /** The bills shown, in the answer's order. */
  rows: readonly unknown[];
  /**
   * Called only for a bill that has a total; a card without one shows "-" instead.
   */
  formatAmount: (amount: bigint) => string;
}

/** The bill sheet: a handle bar, then one card per bill. */
export function TaxBillSheet({ rows, formatAmount }: TaxBillSheetProps) {
  // The cards are keyed by position, which is enough while they hold no state of their own. The
  // region takes focus so that the keyboard can scroll it, and `minHeight: 0` lets it shrink
  // inside a flex column instead of growing with its cards.
  return (
    <Box role="region" aria-label="Tagihan PBB" tabIndex={0} sx={{ p: 2, pt: 1, overflowY: 'auto', minHeight: 0, flex: '1 1 auto', outline: 'none' }}>
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#D4D4D4', mx: 'auto', mb: 2 }} />
      {rows.map((row, index) => (
        <TaxBillCard key={index} row={row} formatAmount={formatAmount} />
      ))}
    </Box>
  );
}

function TaxBillCard({ row, formatAmount }: { row: unknown; formatAmount: (amount: bigint) => string }) {
  // This one answer drives the colours, the badge and the closing word together: true gives amber,
  // "BELUM LUNAS" and "Bayar"; false gives green, "LUNAS" and "Detail".
  const unpaid = PBBController.isUnpaid(row);
  const colours = unpaid ? UNPAID : PAID;
  // Compared with undefined below, not tested for truth: a total of 0n is falsy but must still be
  // formatted.
  const total = PBBController.total(row);
  return (
    <Box component="article" sx={{ border: '1px solid #E0E0E0', borderRadius: 2, p: 1.5, mb: 1.5, bgcolor: '#FFFFFF', boxShadow: '0 1px 3px rgba(0,0,0,0.08)' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 600 }}>
          Tahun Pajak {Json.dash(row, 'tahun')}
        </Typography>
        <Box sx={{ flexShrink: 0, px: 1, py: 0.25, borderRadius: 1, bgcolor: colours.badge, color: colours.text, fontSize: 12, fontWeight: 600 }}>
          {unpaid ? 'BELUM LUNAS' : 'LUNAS'}
        </Box>
      </Box>
      <Typography sx={{ fontSize: 13, mt: 1, overflowWrap: 'anywhere' }}>{Json.dash(row, 'nm_wp')}</Typography>
      <Typography sx={{ fontSize: 12, color: '#6B6B6B', overflowWrap: 'anywhere' }}>{Json.dash(row, 'nop')}</Typography>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 1 }}>
        <Box>
          <Typography sx={{ fontSize: 12, color: '#6B6B6B' }}>Total Tagihan</Typography>
          <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{total === undefined ? '-' : formatAmount(total)}</Typography>
        </Box>
        <Typography sx={{ fontSize: 13, fontWeight: 600, color: AppColors.primary }}>{unpaid ? 'Bayar' : 'Detail'}</Typography>
      </Box>
    </Box>
  );
}
