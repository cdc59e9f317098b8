/*
 * Loads a PDF through the viewer controller and draws its current page on a canvas. One effect
 * measures the frame, a second fetches and parses the document, and a third draws once document,
 * width and page number are all there. The controller owns page and zoom, so its changes rerun
 * only the drawing; failures go back to it through `loadFailed`.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfViewerController } from './PdfViewerController';

// pdf.js parses in a worker and needs its address before the first `getDocument` call, hence the
// assignment at module load.
GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfDocumentViewProps {
  url: string;
  /** Told when the document cannot be fetched, read or drawn. */
  viewer: PdfViewerController;
}

/**
 * The document of `PdfBox`, drawn with pdf.js: the current page fitted to the box's width and
 * scaled by the zoom level (scrolling when larger). Loaded with the box, never at start-up.
 */
export default function PdfDocumentView({ url, viewer }: PdfDocumentViewProps) {
  const state = useSyncExternalStore(viewer.subscribe, () => viewer.state);
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [document, setDocument] = useState<PDFDocumentProxy>();
  const [width, setWidth] = useState(0);

  // Follows the frame's inner width, so that resizing the box redraws the page to fit.
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A new address or viewer restarts the load. The abort signal marks this run as outdated, and it
  // is checked after each await so that a late result can't replace a newer document.
  useEffect(() => {
    const abort = new AbortController();
    let loaded: PDFDocumentProxy | undefined;
    let destroy: (() => Promise<void>) | undefined;
    void (async () => {
      try {
        const data = await viewer.fetchDocument(url, abort.signal);
        if (abort.signal.aborted) return;
        const task = getDocument({ data, isEvalSupported: false, verbosity: 0 });
        // Set before the parse is awaited, so that cleanup can also stop a parse still under way.
        destroy = () => task.destroy();
        loaded = await task.promise;
        if (abort.signal.aborted) return;
        setDocument(loaded);
        viewer.documentLoaded(loaded.numPages);
      } catch {
        if (!abort.signal.aborted) viewer.loadFailed();
      }
    })();
    return () => {
      abort.abort();
      setDocument(undefined);
      void destroy?.().catch(() => undefined);
    };
  }, [url, viewer]);

  const { page, pageCount, zoom } = state;
  useEffect(() => {
    const target = canvas.current;
    // Page is 0 until `documentLoaded` runs and width is 0 until measured; drawing waits for both.
    if (!document || !target || width === 0 || page < 1 || page > document.numPages) return;
    let task: RenderTask | undefined;
    let cancelled = false;
    void (async () => {
      try {
        const pdfPage = await document.getPage(page);
        if (cancelled) return;
        const natural = pdfPage.getViewport({ scale: 1 });
        // With a width of 400, a natural width of 600 and zoom 1.5, the scale is 1. At a pixel
        // ratio of 2 the canvas then gets 1200 pixels across but is styled 600px wide, which keeps
        // text sharp on dense screens.
        const scale = (width / natural.width) * zoom;
        const ratio = window.devicePixelRatio || 1;
        const viewport = pdfPage.getViewport({ scale: scale * ratio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.width = `${Math.floor(natural.width * scale)}px`;
        target.style.height = `${Math.floor(natural.height * scale)}px`;
        task = pdfPage.render({ canvas: target, viewport });
        await task.promise;
      } catch (error) {
        // Cancelling a drawing rejects its promise, which is no failure. Any other error marks the
        // viewer as failed for good, even if just one page can't be drawn.
        if (!cancelled && (error as { name?: string } | undefined)?.name !== 'RenderingCancelledException') viewer.loadFailed();
      }
    })();
    // Stops the old drawing before the next one uses the same canvas.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, page, zoom, width, viewer]);

  return (
    // Focusable, so that a keyboard can scroll a page taller or wider than the box.
    <Box ref={frame} tabIndex={0} role="region" aria-label="Dokumen PDF" sx={{ position: 'absolute', inset: 0, overflow: 'auto', bgcolor: '#EEEEEE' }}>
      {!document && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Memuat dokumen" />
        </Box>
      )}
      <Box sx={{ width: 'max-content', minWidth: '100%', display: 'flex', justifyContent: 'center', pb: 7 }}>
        <canvas ref={canvas} role="img" aria-label={pageCount > 0 ? `Halaman ${page} dari ${pageCount}` : 'Dokumen PDF'} style={{ display: document ? 'block' : 'none', background: '#fff' }} />
      </Box>
    </Box>
  );
}
