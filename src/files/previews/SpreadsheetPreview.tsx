/*
 * Shows a workbook in three steps: the bytes are read into sheets, one sheet is chosen by its
 * index, and its rows become table cells. Bytes that cannot be read end in the no-preview panel
 * instead. Links in cells go through the same check as those in other documents before they open.
 */
import { useMemo, useState } from "react";
import Table from "react-bootstrap/Table";
import { PillButton } from "../../frame/controls/PillButton";
import { noteFailure } from "../../frame/services/failureLog";
import { openOutsideLink } from "./outsideLinks";
import { NoPreviewAvailable } from "./PreviewPanels";
import { readWorkbook, type SheetCell, type SheetTable } from "./readWorkbook";

// A workbook the reader cannot read has nothing to show; it must not take the page down with it.
function readableSheets(data: ArrayBuffer): SheetTable[] | null {
  // Rendering calls this function, so an exception let through here would break the render; null
  // tells the caller to show the panel.
  try {
    return readWorkbook(data);
  } catch (failure) {
    noteFailure(failure);
    return null;
  }
}

function CellContent({ cell }: { cell: SheetCell }) {
  const { link } = cell;
  // A cell without a link is plain text, with no anchor around it.
  if (!link) return <>{cell.text}</>;
  return (
    <a
      href={link}
      onClick={(event) => {
        // Without this the browser would follow the address and leave the page. The function
        // called next opens web and e-mail addresses alone, so a click on another kind does
        // nothing.
        event.preventDefault();
        openOutsideLink(link);
      }}
    >
      {cell.text}
    </a>
  );
}

/** A workbook's sheets as pills at the left and the chosen sheet's cells as a table at the right. */
export function SpreadsheetPreview({ data }: { data: ArrayBuffer }) {
  // Choosing another sheet renders again with the same bytes, and the memo spares reading the
  // workbook anew.
  const sheets = useMemo(() => readableSheets(data), [data]);
  // The position in the list of sheets, starting with the first.
  const [selected, setSelected] = useState(0);
  // Stands after the hooks, which must run in the same order on every render.
  if (!sheets) return <NoPreviewAvailable />;
  // Undefined for a workbook without sheets, in which case the table is left out.
  const sheet = sheets[selected];

  return (
    <div className="file-preview-spreadsheet d-flex">
      <nav className="file-preview-sheet-list" aria-label="Sheets">
        <h3 className="h6">SHEETS</h3>
        <hr />
        <div className="d-flex flex-column gap-2">
          {sheets.map((entry, index) => (
            <PillButton
              key={entry.name}
              label={entry.name}
              theme={index === selected ? "solid-dark" : "outline"}
              onClick={() => setSelected(index)}
            />
          ))}
        </div>
      </nav>
      <div className="file-preview-sheet-table">
        {sheet && (
          <Table bordered size="sm" aria-label={sheet.name}>
            <tbody>
              {sheet.rows.map((row, rowIndex) => (
                <tr key={rowIndex}>
                  {row.map((cell, column) => (
                    <td key={column}>
                      <CellContent cell={cell} />
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </Table>
        )}
      </div>
    </div>
  );
}
