/*
 * Shows one record as a card, with the mode deciding its middle part: length and surface for
 * inventory, the year for repairs. The heading, the year and the map address come from static
 * functions of the controller, so the rules for reading a record stay in one place. The card
 * itself holds no state and reports a tap on the map button through `onMaps`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import { DetailPuprController, type PuprMode } from './DetailPuprController';
import { PuprRecordField } from './PuprRecordField';
import { AppColors } from '../../assets/theme/AppColors';


/** One public-works record: its kind and name, its length and surface or its year, and the map link. */
export function PuprRecordCard({ record, mode, onMaps }: { record: JsonObject; mode: PuprMode; onMaps: () => void }) {
  // Depends on the record alone, not on the mode. The map button below is disabled when no address
  // can be built from the same record, so `onMaps` is not called for such a card.
  const heading = DetailPuprController.heading(record);
  return (
    <Box component="article" aria-label={Json.dash(record, 'Nama')} sx={{ bgcolor: '#FFFFFF', borderRadius: '10px', boxShadow: '0 1px 4px rgba(0,0,0,0.15)', p: 1.5, mb: 1.5 }}>
      <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700, color: AppColors.primary }}>
        {heading}
      </Typography>
      <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere', mb: 1 }}>{Json.dash(record, 'Nama')}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        {mode === 'pencatatan' ? (
          <>
            <PuprRecordField label="Panjang " value={`${Json.dash(record, 'PanjangJalan')} M`} />
            <PuprRecordField label="Bahan" value={Json.dash(record, 'PerkerasanJalan')} />
          </>
        ) : (
          <PuprRecordField label="Tahun " value={DetailPuprController.year(record)} />
        )}
        <Button variant="contained" size="small" disableElevation disabled={DetailPuprController.mapsAddress(record) === undefined} onClick={onMaps} sx={{ bgcolor: AppColors.accent, flexShrink: 0, textTransform: 'none' }}>
          Maps
        </Button>
      </Box>
    </Box>
  );
}
