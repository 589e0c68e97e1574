import { useId, type ReactNode } from "react";
import Collapse from "react-bootstrap/Collapse";

export interface CollapsibleSectionProps {
  title: string;
  caption?: string;
  open: boolean;
  /** The header's click; absent while the header neither opens nor closes the section. */
  onToggle?: () => void;
  children: ReactNode;
}

/** A part of the participant dialog under a header that opens and closes it. */
export function CollapsibleSection({ title, caption, open, onToggle, children }: CollapsibleSectionProps) {
  const bodyId = useId();
  return (
    <section className="participant-section">
      <button
        type="button"
        className="participant-section-header"
        aria-expanded={open}
        aria-controls={bodyId}
        aria-disabled={onToggle ? undefined : true}
        onClick={onToggle}
      >
        <i className={`fas ${open ? "fa-chevron-down" : "fa-chevron-right"}`} aria-hidden="true" />
        <span className="fw-bold">{title}</span>
        {caption && <i className="participant-section-caption">{caption}</i>}
      </button>
      <Collapse in={open}>
        <div id={bodyId}>
          <div className="pt-3">{children}</div>
        </div>
      </Collapse>
    </section>
  );
}
