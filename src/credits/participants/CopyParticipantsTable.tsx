/*
 * Lists participants in a searchable table with a name and a roles column, and hands the ids of
 * the ticked rows to the caller. Each column has an accessor, which yields plain text, and a cell,
 * which draws the content.
 */
import { SearchTable } from "../../frame/controls/tables/SearchTable";
import type { TableColumn, TableRow } from "../../frame/controls/tables/tableFeatures";
import type { ProjectId } from "../../frame/glue/projectIds";
import type { Participant } from "./participantRecords";
import { roleDetails } from "./roleDetails";

export interface CopyParticipantsTableProps {
  participants: readonly Participant[];
  onSelect: (ids: ProjectId[]) => void;
}

const columns: readonly TableColumn<Participant>[] = [
  {
    id: "name",
    header: "Name",
    // A missing name becomes an empty string, so the cell's `String(...)` prints nothing instead
    // of "null" or "undefined".
    accessorFn: (participant) => participant.creditedName ?? "",
    cell: ({ getValue }) => String(getValue()),
  },
  {
    id: "roles",
    header: "Roles",
    // The search finds a participant by any one of its roles.
    accessorFn: (participant) => roleDetails(participant).join("\n"),
    // The cell goes back to the participant instead of the joined text, so two roles are drawn as
    // two separate blocks.
    cell: ({ row }) =>
      roleDetails(row.original).map((detail, index) => (
        <div key={index} className="copy-credits__role">
          {detail}
        </div>
      )),
  },
];

const participantIdOf = (row: TableRow<Participant>) => row.original.id as ProjectId;

/** The participants to choose from, with tick boxes; the ids of the ticked ones go to `onSelect`. */
export function CopyParticipantsTable({ participants, onSelect }: CopyParticipantsTableProps) {
  return (
    <div className="card copy-credits__card">
      <SearchTable
        columns={columns}
        data={participants}
        onSelect={onSelect}
        rowMapper={participantIdOf}
        searchBarPlaceholder="Search by Name or Role"
      />
    </div>
  );
}
