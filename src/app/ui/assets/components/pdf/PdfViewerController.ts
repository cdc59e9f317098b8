/** Where the viewer's document comes from: fetched without any header of the app. */
export interface PdfSource {
  fetchDocument(address: string, signal?: AbortSignal): Promise<Uint8Array>;
}

/** What the viewer shows now. */
export interface PdfViewerState {
  /** The page shown, from 1; 0 while no document is loaded. */
  readonly page: number;
  /** The document's number of pages; 0 while none is loaded. */
  readonly pageCount: number;
  /** The zoom level; 1 fits the page to the box's width. */
  readonly zoom: number;
  /** The document could not be fetched, read or drawn; once true, it stays true. */
  readonly failed: boolean;
}

/**
 * The PDF viewer's controller: the current page and the zoom level, changed by the page and
 * zoom buttons of `PdfBox`, and the flag that the document failed to load. Page buttons stop at
 * the first and last page; zoom moves in steps of 0.25 between `MIN_ZOOM` and `MAX_ZOOM`. A
 * page's controller holds one for the page's life and hands it to its `PdfBox`.
 */
export class PdfViewerController {
  static readonly ZOOM_STEP = 0.25;
  static readonly MIN_ZOOM = 0.5;
  static readonly MAX_ZOOM = 3;

  private current: PdfViewerState = { page: 0, pageCount: 0, zoom: 1, failed: false };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly source: PdfSource) {}

  get state(): PdfViewerState {
    return this.current;
  }

  get page(): number {
    return this.current.page;
  }

  get pageCount(): number {
    return this.current.pageCount;
  }

  get zoom(): number {
    return this.current.zoom;
  }

  /** True once the document failed to load: the box shows "Failed to load PDF document." for good. */
  get failed(): boolean {
    return this.current.failed;
  }

  get canPrevious(): boolean {
    return this.current.page > 1;
  }

  get canNext(): boolean {
    return this.current.page < this.current.pageCount;
  }

  get canZoomIn(): boolean {
    return this.current.zoom + PdfViewerController.ZOOM_STEP <= PdfViewerController.MAX_ZOOM;
  }

  get canZoomOut(): boolean {
    return this.current.zoom - PdfViewerController.ZOOM_STEP >= PdfViewerController.MIN_ZOOM;
  }

  previousPage(): void {
    if (this.canPrevious) this.set({ page: this.current.page - 1 });
  }

  nextPage(): void {
    if (this.canNext) this.set({ page: this.current.page + 1 });
  }

  zoomIn(): void {
    if (this.canZoomIn) this.set({ zoom: this.current.zoom + PdfViewerController.ZOOM_STEP });
  }

  zoomOut(): void {
    if (this.canZoomOut) this.set({ zoom: this.current.zoom - PdfViewerController.ZOOM_STEP });
  }

  /** The viewer only: fetches the document's bytes. */
  fetchDocument(address: string, signal?: AbortSignal): Promise<Uint8Array> {
    return this.source.fetchDocument(address, signal);
  }

  /** The viewer only: a document of `pageCount` pages was loaded; it shows its first page. */
  documentLoaded(pageCount: number): void {
    this.set({ page: pageCount > 0 ? 1 : 0, pageCount });
  }

  /** The document could not be fetched, read or drawn (or its address is refused); nothing shows it again. */
  loadFailed(): void {
    if (!this.current.failed) this.set({ failed: true });
  }

  /** Calls `listener` after every change; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(change: Partial<PdfViewerState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
