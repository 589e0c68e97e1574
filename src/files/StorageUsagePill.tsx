import { formatByteSize } from "../frame/controls/formatByteSize";
import { useAppSelector } from "../frame/store/hooks";
import "./storageUsagePill.css";

export interface StorageUsagePillProps {
  /** Bytes of the project shown; without it no project line is drawn. */
  currentProjectStorageUsage?: number | null;
  isShared?: boolean;
}

/** The account's used storage, or "SHARED" for a project of another account, with the project's own figure. */
export function StorageUsagePill({
  currentProjectStorageUsage = null,
  isShared = false,
}: StorageUsagePillProps) {
  const used = useAppSelector((state) => state.files.storageUsage.used);
  return (
    <div className="storage-usage">
      {isShared ? (
        <span className="shared-storage-usage-pill">
          <i className="fas fa-user-group" aria-hidden="true" /> SHARED
        </span>
      ) : (
        <span className="storage-usage-status-pill">
          <i className="fas fa-hard-drive" aria-hidden="true" /> {formatByteSize(used ?? 0)}
        </span>
      )}
      {currentProjectStorageUsage !== null && (
        <div className="current-project-storage-usage">
          In Current Project: {formatByteSize(currentProjectStorageUsage)}
        </div>
      )}
    </div>
  );
}
