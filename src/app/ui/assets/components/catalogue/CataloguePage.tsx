/*
 * Lays out a service catalogue around a controller: a header band, a search row with the category
 * filter and a scrolling body. It keeps no state itself; lists, search text and choice are read
 * from the controller on each render, and taps and typing go straight back to it. A change
 * therefore shows only once the page is rendered again. The body is picked in a fixed order:
 * spinner, search result, chosen category, all categories.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ClearIcon from '@mui/icons-material/Clear';
import FilterListIcon from '@mui/icons-material/FilterList';
import SearchIcon from '@mui/icons-material/Search';
import type { CatalogueController } from './CatalogueController';
import { CategoryCard } from './CategoryCard';

interface CataloguePageProps {
  controller: CatalogueController;
  title: string;
  /** May hold line breaks ("\n"). */
  subtitle: string;
  /** The colour of the header band. */
  colour: string;
  /**
   * Address of the header's picture; it is decorative, so its alternative text is empty.
   */
  illustration: string;
}

/** A service catalogue: the header band, the search bar with the category filter, and the categories. */
export function CataloguePage({ controller: c, title, subtitle, colour, illustration }: CataloguePageProps) {
  // Wrapped in an arrow because `openMenu` uses `this`, which would be lost if the bare method
  // were handed to the cards.
  const tap = (nama: string, menu: unknown) => c.openMenu(nama, menu);
  const icon = (menu: unknown) => c.menuIcon(menu);
  // Takes the arguments of a `map` callback, so the key is the position in the list drawn. The
  // first card of a search result thus reuses the instance of the first card of the full list,
  // whatever its category.
  const card = (category: unknown, key: number) => <CategoryCard key={key} category={category} icon={icon} onTap={tap} />;

  let body;
  // Has to come before the search: with text typed but no answer yet, the result is empty and
  // "Data Tidak Ada" would show too early.
  if (c.listLayanan.length === 0) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
        <CircularProgress aria-label="Memuat layanan" />
      </Box>
    );
  } else if (c.searching) {
    body =
      c.hasilSearch.length > 0 ? (
        c.hasilSearch.map(card)
      ) : (
        <Typography align="center" sx={{ py: 6, color: 'text.secondary' }}>
          Data Tidak Ada
        </Typography>
      );
  } else {
    // "Semua Kategori" is never stored as the choice, since picking it clears the field, so that
    // case falls through to the full list.
    body = c.selectedKategori ? card(c.selectedKategori, 0) : c.listLayanan.map(card);
  }

  // The column fills its parent and the two upper rows refuse to shrink, so only the body scrolls.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#F5F5F5' }}>
      <Box component="header" sx={{ bgcolor: colour, color: '#FFFFFF', px: 2, pt: 2, pb: 3, display: 'flex', alignItems: 'center', gap: 1.5, flexShrink: 0 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <IconButton aria-label="Kembali" onClick={() => c.closePage()} sx={{ bgcolor: '#FFFFFF', color: colour, mb: 1, '&:hover': { bgcolor: '#FFFFFF' } }}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600 }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: 13, whiteSpace: 'pre-line' }}>{subtitle}</Typography>
        </Box>
        <Box component="img" src={illustration} alt="" sx={{ width: 96, height: 96, flexShrink: 0 }} />
      </Box>

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5, bgcolor: '#FFFFFF', flexShrink: 0 }}>
        <TextField
          value={c.searchController.text}
          onChange={(event) => {
            // The field shows what the controller holds. The assignment has to reach the
            // controller's listener, which runs the search and refreshes; without a new render
            // React would put the old text back.
            c.searchController.text = event.target.value;
          }}
          placeholder="Search"
          size="small"
          fullWidth
          slotProps={{
            htmlInput: { 'aria-label': 'Search', enterKeyHint: 'search', autoComplete: 'off' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton aria-label="Hapus pencarian" edge="end" size="small" onClick={() => c.searchController.clear()}>
                    <ClearIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        <IconButton aria-label="Kategori Menu" onClick={() => c.openKategoriSheet()} sx={{ color: colour, border: `1px solid ${colour}`, borderRadius: '8px' }}>
          <FilterListIcon />
        </IconButton>
      </Box>

      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        {body}
      </Box>
    </Box>
  );
}
