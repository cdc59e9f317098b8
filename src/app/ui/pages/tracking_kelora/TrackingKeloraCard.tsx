/*
 * Draws one ticket record as a card, with the number in a coloured bar and three labelled values
 * under it. The state passes through the controller's word table, while the other values are read
 * as card text straight from the record.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import { AppColors } from '../../assets/theme/AppColors';
import { CardText } from '../../assets/components/lookup/CardText';
import { TrackingKeloraController } from './TrackingKeloraController';

/** A ticket: its number in the bar on top, then its state, its applicant and its category. */
export function TrackingKeloraCard({ ticket }: { ticket: JsonObject }) {
  // The label doubles as the React key below, so the labels must stay distinct. A `ticketStatus`
  // of 2 shows "DONE", while the text "2" shows "TIDAK DITEMUKAN".
  const lines: [string, string][] = [
    ['Status : ', TrackingKeloraController.statusWord(Json.value(ticket, 'ticketStatus'))],
    ['Pemohon : ', CardText.of(ticket, 'pemohon')],
    ['Nama Kategori : ', CardText.of(ticket, 'categoryName')],
  ];
  // Built once because it serves both as the visible heading and as the section's accessible name.
  const number = `No : ${CardText.of(ticket, 'ticketNumber')}`;
  return (
    <Paper component="section" aria-label={number} elevation={3} sx={{ borderRadius: '5px', overflow: 'hidden' }}>
      <Box sx={{ height: 50, bgcolor: AppColors.primary, borderRadius: '10px', display: 'grid', placeItems: 'center', px: 2 }}>
        <Typography component="h3" noWrap sx={{ color: '#FFFFFF', fontWeight: 600, maxWidth: '100%' }}>
          {number}
        </Typography>
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {lines.map(([label, value]) => (
          <Box key={label}>
            <Typography sx={{ fontSize: 12, color: AppColors.label }}>{label}</Typography>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{value}</Typography>
          </Box>
        ))}
      </Box>
    </Paper>
  );
}
