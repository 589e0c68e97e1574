import { useEffect, useRef, type ReactNode } from "react";
import { useAppDispatch } from "../../frame/store/hooks";
import type { ProjectFile } from "../fileRecords";
import { fetchFileThumbnail } from "./fetchFileThumbnail";
import { needsThumbnail, thumbnailContent } from "./fileThumbnailRule";
import "./fileList.css";

export interface FileThumbnailProps {
  file: ProjectFile;
  forceAudio?: boolean;
  onHoverContent?: ReactNode;
  onHoverClick?: () => void;
}

/** A file's cover, picture or icon; with `onHoverClick`, pointing at it offers an overlay to click. */
export function FileThumbnail({
  file,
  forceAudio = false,
  onHoverContent,
  onHoverClick,
}: FileThumbnailProps) {
  const dispatch = useAppDispatch();
  // One request per mounted thumbnail, whatever its outcome: a failed one is not asked for again.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || !needsThumbnail(file)) return;
    asked.current = true;
    dispatch(fetchFileThumbnail(file)).catch(() => undefined);
  }, [dispatch, file]);

  const content = thumbnailContent(file, forceAudio);
  const framed = content.kind === "icon";
  return (
    <div className={`file-thumbnail ${framed ? "file-thumbnail-framed" : ""}`.trim()}>
      {content.kind === "cover" && (
        <img src={content.src} alt="file cover" draggable={false} className="file-thumbnail-cover" />
      )}
      {content.kind === "picture" && (
        <img src={content.src} alt="thumbnail" className="file-thumbnail-cover" />
      )}
      {content.kind === "icon" && content.icon && <i className={content.icon} aria-hidden="true" />}
      {onHoverClick && (
        <button
          type="button"
          className="file-thumbnail-overlay"
          aria-label="Edit cover"
          onClick={(event) => {
            event.stopPropagation();
            onHoverClick();
          }}
        >
          {onHoverContent ?? <i className="fas fa-pen" aria-hidden="true" />}
        </button>
      )}
    </div>
  );
}
