import { useEffect, useMemo } from "react";
import Card from "react-bootstrap/Card";
import { useLocation, useNavigate } from "react-router";
import { routes } from "../../frame/app/routes";
import { Button } from "../../frame/controls/Button";
import { SearchTable } from "../../frame/controls/tables/SearchTable";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { endExportFlow } from "../flow/exportChoiceToken";
import { readExportRouteState } from "../flow/exportRouteState";
import type { PickerParticipant } from "./leadWriterColumns";
import { leadWriterPickerParams } from "./leadWriterPicker";

/** Chooses participants of the recording, such as a split sheet's lead writer, before the preview is made. */
export function SelectExportParticipantsPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const exportPayload = useAppSelector((state) => state.exports.exportPayload);
  const picker = readExportRouteState(location.state).routeParams?.picker;
  const params = useMemo(
    () => (picker === "leadWriter" ? leadWriterPickerParams((path) => void navigate(path), dispatch) : null),
    [picker, navigate, dispatch],
  );

  // A reload drops the route state: without its choice the flow cannot go on.
  useEffect(() => {
    if (params) return;
    endExportFlow(dispatch);
    void navigate(routes.EditRecordingCredits.path, { replace: true });
  }, [params, dispatch, navigate]);

  const rows = useMemo(() => {
    const participants = (exportPayload.recordings?.[0]?.participants ?? []) as PickerParticipant[];
    return params ? participants.filter(params.participantFilter) : [];
  }, [exportPayload, params]);

  if (!params) return null;
  return (
    <div className="container-fluid px-4">
      <Card className="mt-3">
        <Card.Body>
          <h1 className="h5">{params.title}</h1>
          <div className="p-3">
            <SearchTable
              columns={params.columns}
              data={rows}
              rowMapper={params.rowMapper}
              singleSelect={params.singleSelect}
              onSelect={params.onSelect}
              searchBarPlaceholder="Search by Participant Name"
            />
          </div>
        </Card.Body>
      </Card>
      <div className="d-flex justify-content-end gap-2 mt-3">
        <Button label="Cancel" theme="light" onClick={params.onCancel} />
        <Button
          label="Continue"
          theme="dark"
          isDisabled={params.isDisabled(exportPayload)}
          onClick={params.onSubmit}
        />
      </div>
    </div>
  );
}
