import { createElement } from 'react';
import { BaseController } from '../../../../infrastructures/BaseController';
import { Json, type JsonObject } from '../../../../../toolkit/Json';
import { TextEditingController } from '../../../../../toolkit/TextEditingController';
import { BottomSheet } from '../../../../../toolkit/BottomSheet';
import type { RouteEntry } from '../../../../../toolkit/RouteEntry';
import type { UrlLauncher } from '../../../../../platform/launcher/UrlLauncher';
import { searchMenuByName } from './searchMenuByName';
import { addressKind, menuTarget, type Catalogue } from './MenuTapTable';
import { CategorySheet } from './CategorySheet';
import { Pages } from '../../../pages/Pages';

/** The picture of a menu row: its address (none shows the neutral placeholder) and its square size. */
export interface MenuIcon {
  src: string | undefined;
  size: number;
}

/**
 * A service catalogue: the categories of the answer, the category chosen in the sheet and the
 * name search, and what a tap on a menu opens.
 */
export abstract class CatalogueController extends BaseController {
  /** The category that stands for every category: never drawn as a card, it clears the choice in the sheet. */
  static readonly SEMUA_KATEGORI = 'Semua Kategori';

  /** Whether a category is the one that stands for every category. */
  static isSemuaKategori(category: unknown): boolean {
    return Json.value(category, 'nama_layanan') === CatalogueController.SEMUA_KATEGORI;
  }

  readonly searchController = new TextEditingController();
  /** The categories of the answer; empty until it has arrived. */
  listLayanan: JsonObject[] = [];
  /** The categories with a menu that matches the search text, while a search is typed. */
  hasilSearch: JsonObject[] = [];
  /** The category chosen in the sheet, if any. */
  selectedKategori: JsonObject | undefined;
  private readonly listListeners = new Set<() => void>();
  private sheet: RouteEntry | undefined;

  constructor(
    private readonly urlLauncher: UrlLauncher,
    private readonly catalogue: Catalogue,
  ) {
    super();
  }

  /** The picture of a menu row. */
  abstract menuIcon(menu: unknown): MenuIcon;

  protected override initListeners(): void {
    this.searchController.addListener(() => this.searchMenuByName(this.listLayanan, this.searchController.text));
  }

  /** Whether a search text is typed: the body then shows the search result, or that nothing matches. */
  get searching(): boolean {
    return this.searchController.text !== '';
  }

  /** Keeps the categories of an answer and runs a search typed while they were awaited. */
  protected keep(categories: JsonObject[]): void {
    this.listLayanan = categories;
    if (this.searching) this.hasilSearch = searchMenuByName(categories, this.searchController.text);
    for (const listener of [...this.listListeners]) listener();
  }

  /** Runs the name search of `text` over `categories`; an empty text shows the categories again. */
  searchMenuByName(categories: readonly unknown[], text: string): void {
    this.hasilSearch = text === '' ? [] : searchMenuByName(categories, text);
    this.refresh();
  }

  /** Tells `listener` of every new category list (the open sheet follows it); returns the function that stops it. */
  onListChanged = (listener: () => void): (() => void) => {
    this.listListeners.add(listener);
    return () => this.listListeners.delete(listener);
  };

  /** Opens the category sheet. */
  openKategoriSheet(): void {
    this.sheet = BottomSheet.show(this.context, () => createElement(CategorySheet, { controller: this }), { paperSx: { borderRadius: '16px 16px 0 0' } });
  }

  /** A row of the sheet: "Semua Kategori" clears the choice, any other category is chosen; the sheet closes. */
  pickKategori(category: JsonObject): void {
    this.selectedKategori = CatalogueController.isSemuaKategori(category) ? undefined : category;
    if (this.sheet) this.context.rootNavigator.remove(this.sheet);
    this.sheet = undefined;
    this.refresh();
  }

  /** A tap on the menu named `nama`. */
  openMenu(nama: string, menu: unknown): void {
    const target = menuTarget(nama, menu, this.catalogue);
    switch (target.kind) {
      case 'page':
        this.push(() => createElement(target.page));
        return;
      case 'webView':
        this.push(() => createElement(Pages.WebViewPage, { pageTitle: target.title, pageUrl: target.url }));
        return;
      case 'outside':
        this.openOutside(target.url);
        return;
      case 'none':
        this.logger.debug(`Layanan tidak dibuka: ${target.addressKind}`);
    }
  }

  protected disposing(): void {
    this.searchController.dispose();
    this.listListeners.clear();
  }

  private openOutside(url: string): void {
    const refused = () => this.logger.debug(`Layanan tidak dapat dibuka: ${addressKind(url)}`);
    void this.urlLauncher.launch(url).then((opened) => {
      if (!opened) refused();
    }, refused);
  }

  private push(build: () => ReturnType<typeof createElement>): void {
    void this.context.navigator.push({ kind: 'page', build });
  }
}
