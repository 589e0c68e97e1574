import type { ReactNode } from "react";

export interface EmptyPlaceholderProps {
  icon: string;
  title: string;
  description?: ReactNode;
}

/** What an empty list shows: an icon, a heading and a line under it; the caller sizes the box. */
export function EmptyPlaceholder({ icon, title, description = "" }: EmptyPlaceholderProps) {
  return (
    <div className="select-project-files__empty-placeholder d-flex flex-column align-items-center justify-content-center text-center">
      <i className={icon} aria-hidden="true" />
      <h3 className="h5">{title}</h3>
      <p>{description}</p>
    </div>
  );
}
