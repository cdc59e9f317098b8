import { Json, type JsonObject } from '../../../../../toolkit/Json';

/** The keys a menu record carries into a search result. */
const MENU_KEYS = ['icon_link', 'nama', 'link_website', 'link_sso', 'jenis_menu'] as const;

/** The name of a menu as text; undefined when it has none (such a menu is neither shown nor found). */
export function menuName(menu: unknown): string | undefined {
  return Json.textOrUndefined(menu, 'nama');
}

/**
 * The menus whose name contains `text`, ignoring letter case: one category record per category
 * with a match, in catalogue order, holding copies of its matching menus in their order.
 */
export function searchMenuByName(categories: readonly unknown[], text: string): JsonObject[] {
  const needle = text.toLowerCase();
  const results: JsonObject[] = [];
  for (const category of categories) {
    const matches = Json.list(category, 'menu_layanan').filter((menu) => menuName(menu)?.toLowerCase().includes(needle) === true);
    if (matches.length === 0) continue;
    results.push({ nama_layanan: Json.value(category, 'nama_layanan'), menu_layanan: matches.map(copyMenu) });
  }
  return results;
}

function copyMenu(menu: unknown): JsonObject {
  const copy: JsonObject = {};
  for (const key of MENU_KEYS) copy[key] = Json.value(menu, key);
  return copy;
}
