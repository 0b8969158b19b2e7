// pdf.js and its worker: this module is loaded only when a CV is shown.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?worker&url';

// Set once when the module loads, because pdf.js needs the worker's address before the first
// `getDocument` call.
GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Draws one page into its canvas. `number` counts from 1, as pdf.js does.
 */
function PdfPage({ pdf, number }: { pdf: PDFDocumentProxy; number: number }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    // Stays null until the page has been fetched, so the cleanup may run before there is any
    // rendering to cancel.
    let task: { cancel(): void; promise: Promise<void> } | null = null;
    let live = true;
    void pdf.getPage(number).then((page) => {
      // The fetch of a page cannot be cancelled here, so a page that arrives after the cleanup is
      // dropped before it touches the canvas.
      if (!live) return;
      // A parent without a measured width gives 0, and the window's width is used instead.
      const width = target.parentElement?.clientWidth || window.innerWidth;
      const base = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      // The scale fits the page to the width in device pixels. For a page 600 wide, a 400 px
      // parent and a ratio of 2, it is 400 / 600 * 2 = 1.33, which gives a bitmap 800 wide shown
      // at 400 CSS pixels, so text stays sharp.
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      // The style sets just the width, so the ratio gives the canvas its height on screen.
      target.style.aspectRatio = `${viewport.width} / ${viewport.height}`;
      task = page.render({ canvas: target, viewport });
      // Cancelling makes this promise reject, so the rejection is absorbed here; the page then
      // simply stays marked as not drawn.
      task.promise.then(
        () => live && setDrawn(true),
        () => undefined,
      );
    });
    // A canvas can serve one pdf.js rendering at a time, so the old one is cancelled before the
    // effect runs again.
    return () => {
      live = false;
      task?.cancel();
    };
  }, [pdf, number]);
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={`Page ${number} of ${pdf.numPages}`}
      data-drawn={drawn}
      style={{ display: 'block', width: '100%', background: '#FFFFFF' }}
    />
  );
}

/** The pages of a PDF, one under the other, at the width of the screen. */
export default function PdfPages({ data, onError }: { data: Uint8Array; onError: (error: unknown) => void }): ReactNode {
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  // pdf.js may transfer the buffer to its worker, which would leave the caller's array empty; the
  // copy keeps `data` usable when the effect runs again. `onError` is a dependency, so it must
  // keep its identity between renders or the document is opened anew.
  useEffect(() => {
    // The app's content policy forbids eval, so pdf.js must not compile fonts with it.
    const task = getDocument({ data: data.slice(), isEvalSupported: false });
    let live = true;
    task.promise.then(
      (doc) => live && setPdf(doc),
      (error: unknown) => live && onError(error),
    );
    // The flag is lowered first, so a rejection caused by `destroy` is not reported as an error.
    return () => {
      live = false;
      void task.destroy();
    };
  }, [data, onError]);
  if (!pdf) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {Array.from({ length: pdf.numPages }, (_, n) => (
        <PdfPage key={n} pdf={pdf} number={n + 1} />
      ))}
    </Box>
  );
}
