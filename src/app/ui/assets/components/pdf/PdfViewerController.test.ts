/*
 * Tests the viewer controller alone, without pdf.js or a rendered box. The tests call
 * `documentLoaded` and `loadFailed` directly, as the view would, so the fake source's empty bytes
 * are never fetched. They cover the page and zoom limits, the lasting failure flag and the count
 * of listener calls.
 */
import { describe, expect, it } from 'vitest';
import { PdfViewerController } from './PdfViewerController';

const viewer = (pageCount = 3) => {
  const controller = new PdfViewerController({ fetchDocument: async () => new Uint8Array() });
  controller.documentLoaded(pageCount);
  return controller;
};

describe('PdfViewerController', () => {
  it('starts at the first page and stops at the first and the last', () => {
    const controller = viewer(3);
    const pages = [controller.page];
    controller.previousPage();
    pages.push(controller.page);
    for (let i = 0; i < 4; i += 1) {
      controller.nextPage();
      pages.push(controller.page);
    }
    // The second 1 is `previousPage` refused on the first page; the four `nextPage` calls then
    // give 2, 3, 3, 3.
    expect(pages).toEqual([1, 1, 2, 3, 3, 3]);
    expect([controller.canPrevious, controller.canNext]).toEqual([true, false]);
  });

  it('moves the zoom in steps of 0.25 within its positive range', () => {
    const controller = viewer();
    const levels: number[] = [];
    for (let i = 0; i < 12; i += 1) {
      controller.zoomIn();
      levels.push(controller.zoom);
    }
    // Eight steps of 0.25 lead from 1 to 3, so the last four of the twelve calls change nothing.
    // Steps of 0.25 are exact in floating point, which allows strict comparison.
    expect(levels.slice(0, 8)).toEqual([1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.75, 3]);
    expect(levels.at(-1)).toBe(PdfViewerController.MAX_ZOOM);
    // Ten steps lead from 3 down to 0.5; the other ten calls have no effect.
    for (let i = 0; i < 20; i += 1) controller.zoomOut();
    expect(controller.zoom).toBe(PdfViewerController.MIN_ZOOM);
    expect([controller.canZoomIn, controller.canZoomOut]).toEqual([true, false]);
  });

  it('keeps a failure to load for good, told to its listeners once', () => {
    const controller = new PdfViewerController({ fetchDocument: async () => new Uint8Array() });
    let changes = 0;
    controller.subscribe(() => (changes += 1));
    controller.loadFailed();
    controller.loadFailed();
    controller.documentLoaded(3);
    // The first `loadFailed` and the later `documentLoaded` each notify, while the repeated
    // failure does not. Loading leaves `failed` untouched.
    expect([controller.failed, changes]).toEqual([true, 2]);
  });

  it('has no page to move to before a document, or with an empty one, and tells its listeners of each change', () => {
    const controller = new PdfViewerController({ fetchDocument: async () => new Uint8Array() });
    let changes = 0;
    const unsubscribe = controller.subscribe(() => (changes += 1));
    controller.nextPage();
    expect([controller.page, controller.canNext, changes]).toEqual([0, false, 0]);
    controller.documentLoaded(2);
    controller.nextPage();
    unsubscribe();
    controller.previousPage();
    // Counts the load and the move to page 2; the move back comes after unsubscribing.
    expect(changes).toBe(2);
    // An empty document takes the page from 1 back to 0, which disables both directions.
    controller.documentLoaded(0);
    expect([controller.page, controller.canPrevious, controller.canNext]).toEqual([0, false, false]);
  });
});
