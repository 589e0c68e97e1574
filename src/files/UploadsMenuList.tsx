import { Fragment } from "react";
import type { UploadEntry } from "./fileRecords";
import { UploadItem } from "./UploadItem";

/** The rows of the uploads menu, in the order the entries were added. */
export function UploadsMenuList({ entries }: { entries: UploadEntry[] }) {
  return (
    <div className="file-upload-menu-list">
      {entries.map((entry, index) => (
        <Fragment key={entry.id}>
          {index > 0 && <hr className="dropdown-divider" />}
          <UploadItem file={entry} />
        </Fragment>
      ))}
    </div>
  );
}
