/*
 * Reads a PDF with pdf.js and draws each page on a canvas of its own. The outer component owns the
 * loading task and the document it yields; once that is set, it renders one page component per
 * page number, and each of these fetches and draws its page separately. Both effects clean up
 * after themselves, so new data or closing the preview stops work still under way.
 */
import { useEffect, useRef, useState } from "react";
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from "pdfjs-dist";
import workerAddress from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { noteFailure } from "../../frame/services/failureLog";
import type { PdfSource } from "./previewData";

// The worker ships with the page; documents from other editors run no scripts and no compiled code.
GlobalWorkerOptions.workerSrc = workerAddress;
/**
 * Canvas pixels per PDF unit: a page of 600 by 800 units gets a canvas of 900 by 1200.
 */
const PAGE_SCALE = 1.5;

/**
 * Page numbers start at 1, as pdf.js counts them.
 */
function PdfPage({ document, pageNumber }: { document: PDFDocumentProxy; pageNumber: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    let task: ReturnType<Awaited<ReturnType<PDFDocumentProxy["getPage"]>>["render"]> | undefined;
    // Turns false on cleanup, so a page that arrives afterwards is not drawn.
    let current = true;
    void document.getPage(pageNumber).then((page) => {
      if (!current) return;
      const viewport = page.getViewport({ scale: PAGE_SCALE });
      // The size must be set before drawing, because setting a canvas's width or height clears it.
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      task = page.render({ canvas: target, viewport });
      task.promise.catch((failure: unknown) => {
        // Cancelling a drawing rejects its promise too; the check keeps that expected rejection
        // out of the failure log.
        if (current) noteFailure(failure);
      });
    });
    return () => {
      current = false;
      task?.cancel();
    };
  }, [document, pageNumber]);

  return <canvas ref={canvas} className="file-preview-pdf-page" aria-label={`Page ${pageNumber}`} />;
}

/** Every page of a PDF document in order, with the load's progress until the document is read. */
export function PdfPreview({ data }: { data: PdfSource }) {
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    // The worker takes over the bytes it is given; the preview keeps its own copy.
    const task = getDocument({ data: data.data.slice(), isEvalSupported: false, enableXfa: false });
    task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
      // The total can be unknown, and dividing by 0 would give no percentage. With 50 of 200 bytes
      // loaded the result is 25.
      if (total > 0) setProgress(Math.round((loaded / total) * 100));
    };
    task.promise.then(setDocument, noteFailure);
    return () => {
      // The document goes with its task, so it is dropped here to keep pages from being asked of a
      // destroyed one.
      setDocument(null);
      void task.destroy();
    };
  }, [data]);

  return (
    <div className="file-preview-document">
      <div style={{ height: "30vh" }} />
      {document ? (
        Array.from({ length: document.numPages }, (_, index) => (
          <PdfPage key={index + 1} document={document} pageNumber={index + 1} />
        ))
      ) : (
        <div className="file-preview-panel">
          <LoadingScreen progress={progress} />
        </div>
      )}
    </div>
  );
}
