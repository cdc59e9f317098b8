/*
 * Lists the categories held by the controller and hands the tapped record back to it through
 * `pickKategori`. The sheet keeps no copy of the list: it subscribes to the controller, so it can
 * be opened before the categories arrive and redraws when they do.
 */
import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Json } from '../../../../../toolkit/Json';
import type { CatalogueController } from './CatalogueController';

/** The "Kategori Menu" sheet: one row per category of the catalogue, in order; a spinner until they arrive. */
export function CategorySheet({ controller }: { controller: CatalogueController }) {
  // React compares the snapshots by identity, so a changed list must be a new array; pushing into
  // the old one would redraw nothing. `onListChanged` is passed without its object, so it must
  // work without `this`.
  const categories = useSyncExternalStore(controller.onListChanged, () => controller.listLayanan);
  // An empty list counts as not yet arrived, so a catalogue without categories keeps the spinner
  // turning.
  return (
    <Box sx={{ pb: 2, maxHeight: '70vh', display: 'flex', flexDirection: 'column' }}>
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#BDBDBD', mx: 'auto', mt: 1.5, mb: 1, flexShrink: 0 }} />
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, px: 2, py: 1 }}>
        Kategori Menu
      </Typography>
      {categories.length === 0 ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
          <CircularProgress size={28} aria-label="Memuat kategori" />
        </Box>
      ) : (
        <Box sx={{ overflowY: 'auto' }}>
          {categories.map((category, index) => (
            <ButtonBase
              key={index}
              onClick={() => controller.pickKategori(category)}
              sx={{ width: '100%', justifyContent: 'space-between', textAlign: 'left', px: 2, py: 1.5, borderBottom: '1px solid #EEEEEE', gap: 1 }}
            >
              <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{Json.text(category, 'nama_layanan')}</Typography>
              <ChevronRight sx={{ color: 'text.secondary', flexShrink: 0 }} />
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}
