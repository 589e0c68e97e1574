import { useAppDispatch } from "../../frame/store/hooks";
import type { ProjectRowOwner, ProjectTableRow } from "../projectTableRows";
import { openShareModal } from "./openShareModal";
import { isOwnProject, type ProjectCell } from "./projectCell";

export interface ProjectOwnerCellProps {
  adminData: ProjectRowOwner;
  onClick: () => void;
  row: ProjectTableRow;
}

/** Who owns the project, with a tag for the user's own and for shared projects. */
export function ProjectOwnerCell({ adminData, onClick, row }: ProjectOwnerCellProps) {
  const own = isOwnProject({ ...row, owner: adminData });
  return (
    <button
      type="button"
      className={`project-owner-cell ${row.createdAt ? "" : "is-new"}`.trim()}
      onClick={onClick}
    >
      {!own && <span className="me-2">{adminData.projectUserName}</span>}
      <span className="project-owner-tag">
        <i className={own ? "fas fa-user me-1" : "fas fa-user-friends me-1"} aria-hidden="true" />
        {own ? "ME" : "SHARED"}
      </span>
    </button>
  );
}

/** The owner cell of a projects or tracks table; a click opens the row's sharing dialog. */
export function ProjectOwnerColumnCell({ cell }: { cell: ProjectCell }) {
  const dispatch = useAppDispatch();
  const row = cell.row.original;
  return <ProjectOwnerCell adminData={row.owner} row={row} onClick={() => openShareModal(cell, dispatch)} />;
}
