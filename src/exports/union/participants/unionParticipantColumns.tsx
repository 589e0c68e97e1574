/*
 * Defines how a union participant is shown as a table row: name, address, the studios found in the
 * credits, and whether the selected studio is among them. The cells only format; the studio values
 * are worked out beforehand by `collectUnionParticipants`.
 */
import { legalOrCreditedName } from "../../../credits/participants/participantNames";
import type { TableColumn } from "../../../frame/controls/tables/tableFeatures";
import { theme } from "../../../frame/controls/theme";
import type { UnionParticipant } from "../unionFormRecords";

/** The participant table of the union wizard's participants step. */
export const UNION_PARTICIPANT_COLUMNS: readonly TableColumn<UnionParticipant>[] = [
  {
    id: "participantName",
    header: () => <span className="Project-Name">Participant Name</span>,
    // Searchable too: the search box asks for names.
    accessorFn: legalOrCreditedName,
    cell: ({ getValue }) => <span className="Name1">{String(getValue())}</span>,
  },
  {
    header: () => <span className="Project-Name">Home Address</span>,
    accessorKey: "address1",
    // A missing address becomes an empty cell; without the fallback `String` would print
    // "undefined".
    cell: ({ getValue }) => <span className="Name1">{String(getValue() ?? "")}</span>,
  },
  {
    header: () => <span className="Project-Name">Listed Studios</span>,
    accessorKey: "listedStudiosStrings",
    cell: ({ row }) => {
      const names = row.original.listedStudiosStrings;
      // The list holds names alone, so a studio known just by its id lands here too, while the
      // next column goes by ids and can still show a check.
      if (names.length === 0) {
        return <i style={{ color: theme.disclaimerTextColor }}>No Studios Listed</i>;
      }
      // Two studios with different ids may share a name, so the name would not be a unique key.
      return names.map((name, index) => (
        <div key={index} className="Name1">
          {name}
        </div>
      ));
    },
  },
  {
    header: () => <span className="Project-Name">Listed in Selected Studio</span>,
    accessorKey: "isListedInSelectedStudio",
    cell: ({ getValue }) =>
      getValue() ? (
        <i className="fas fa-check" role="img" aria-label="Listed in selected studio" />
      ) : (
        <i className="fas fa-times" role="img" aria-label="Not listed in selected studio" />
      ),
  },
];
