import { useEffect, useRef } from "react";
import { renderAsync } from "docx-preview";
import { noteFailure } from "../../frame/services/failureLog";
import { tameRenderedLinks } from "./outsideLinks";

// Fonts a document embeds would load from addresses the page's policy refuses; images come inline.
const RENDER_OPTIONS = { inWrapper: true, ignoreFonts: true, useBase64URL: true, renderAltChunks: false };

interface DocxPreviewProps {
  data: ArrayBuffer;
  /** Told each time the document has been drawn. */
  onDrawn?: () => void;
}

/** A DOCX document drawn from its bytes, again whenever the bytes change; its links are tamed once drawn. */
export function DocxPreview({ data, onDrawn }: DocxPreviewProps) {
  const box = useRef<HTMLDivElement>(null);
  const drawn = useRef(onDrawn);
  useEffect(() => {
    drawn.current = onDrawn;
  }, [onDrawn]);

  useEffect(() => {
    const target = box.current;
    if (!target) return;
    let untame: (() => void) | undefined;
    let current = true;
    target.replaceChildren();
    renderAsync(data, target, target, RENDER_OPTIONS).then(() => {
      if (!current) return;
      untame = tameRenderedLinks(target);
      drawn.current?.();
    }, noteFailure);
    return () => {
      current = false;
      untame?.();
    };
  }, [data]);

  return (
    <div className="file-preview-document">
      <div style={{ height: "30vh" }} />
      <div id="docx-preview-modal-content" ref={box} />
    </div>
  );
}
