import { useMemo } from "react";
import type { ArtistSongRow } from "../frame/controls/tables/artistSongColumns";
import { RecordingSelectTable } from "../frame/controls/tables/RecordingSelectTable";
import type { SelectedRowIds } from "../frame/controls/tables/tableRowId";

export interface SelectRinsCardProps {
  projectRows: readonly ArtistSongRow[];
  /** Hears the ids of the ticked recordings, in row order. */
  onSelect: (recordingIds: ArtistSongRow["id"][]) => void;
}

/** The recordings to choose for a code request; a lone recording starts ticked. */
export function SelectRinsCard({ projectRows, onSelect }: SelectRinsCardProps) {
  const onlyRow = projectRows.length === 1 ? projectRows[0].id : undefined;
  const initialSelectedRowIds = useMemo<SelectedRowIds>(
    () => (onlyRow === undefined ? {} : { [String(onlyRow)]: true }),
    [onlyRow],
  );
  return (
    <section className="card mb-3" aria-labelledby="select-rins-heading">
      <div className="card-body">
        <h3 id="select-rins-heading" className="h6">
          SELECT RINS
        </h3>
        <RecordingSelectTable
          rows={projectRows}
          onSelect={onSelect}
          initialSelectedRowIds={initialSelectedRowIds}
        />
      </div>
    </section>
  );
}
