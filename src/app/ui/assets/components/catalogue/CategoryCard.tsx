/*
 * Draws one category of the catalogue as a card, reading the title and the menus from an untyped
 * record through `Json`. The choice of icon and the tap handler belong to the parent and go
 * unchanged to each `MenuRow`.
 */
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { Json } from '../../../../../toolkit/Json';
import { CatalogueController, type MenuIcon } from './CatalogueController';
import { MenuRow } from './MenuRow';

interface CategoryCardProps {
  category: unknown;
  icon: (menu: unknown) => MenuIcon;
  onTap: (nama: string, menu: unknown) => void;
}

/** One category as a card: its title in one line, then its menus in order; "Semua Kategori" draws nothing. */
export function CategoryCard({ category, icon, onTap }: CategoryCardProps) {
  // Decided before any markup, so this entry leaves no empty card behind.
  if (CatalogueController.isSemuaKategori(category)) return null;
  // An empty title gives the section no aria-label instead of an empty one.
  const title = Json.text(category, 'nama_layanan');
  return (
    <Paper component="section" aria-label={title === '' ? undefined : title} elevation={1} sx={{ borderRadius: '10px', p: 1.5, mb: 1.5 }}>
      <Typography component="h2" noWrap sx={{ fontSize: 14, fontWeight: 600, mb: 0.5 }}>
        {title}
      </Typography>
      {Json.list(category, 'menu_layanan').map((menu, index) => (
        <MenuRow key={index} menu={menu} icon={icon} onTap={onTap} />
      ))}
    </Paper>
  );
}
