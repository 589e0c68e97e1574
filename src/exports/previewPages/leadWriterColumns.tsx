/*
 * Describes the two columns of the lead-writer table: for each participant, an accessor gives the
 * plain text value and a cell renderer draws it.
 */
import type { TableColumn } from "../../frame/controls/tables/tableFeatures";
import type { ExportValidationParticipant } from "../validation/validationRecords";

/** A participant as the lead-writer table shows it. */
export type PickerParticipant = ExportValidationParticipant & { id?: string | number };

export const leadWriterColumns: readonly TableColumn<PickerParticipant>[] = [
  {
    id: "creditedName",
    header: () => <span className="Project-Name">Participant Name</span>,
    accessorFn: (participant) => String(participant.creditedName ?? ""),
    cell: ({ getValue }) => <span className="Name1">{String(getValue() ?? "")}</span>,
  },
  {
    id: "roles",
    header: () => <span className="Project-Name">Participant Role(s)</span>,
    // Joins the role details with line breaks into one value, so Songwriter and Lyricist become a
    // two-line string. The cell renderer ignores that string and reads the original row, so that
    // each role gets its own block.
    accessorFn: (participant) =>
      (participant.roles ?? []).map((role) => String(role?.detail ?? "")).join("\n"),
    cell: ({ row }) => (
      <span className="Name1">
        {(row.original.roles ?? []).map((role, index) => (
          <span key={index} className="d-block">
            {String(role?.detail ?? "")}
          </span>
        ))}
      </span>
    ),
  },
];
