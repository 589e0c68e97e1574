/*
 * Shows the export catalogue as groups of cards and routes a click to one of three paths. A card
 * with a notice opens a confirm dialog first, the AFM B4 card opens a choice of report type, and
 * any other card starts at once. All paths end in choose, which hands the entry, the dispatcher,
 * the navigator and the current project to chooseExport. Nothing in the store's export is touched
 * before that call, so a cancelled notice or choice leaves the previous export as it was.
 */
import { useEffect, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { useNavigate } from "react-router";
import { ConfirmModal } from "../../frame/app/modals/ConfirmModal";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { setModalTitle } from "../../frame/store/modalActions";
import { selectCurrentAlbum, selectCurrentRecording } from "../../projects/projectsSelectors";
import type { ExportCatalogueEntry, WarningModalProps } from "../catalogue/catalogueRecords";
import {
  isB4TypeInProgress,
  isExportCardDisabled,
  isExportCardInProgress,
  projectSavedForms,
  type ExportCardContext,
} from "../catalogue/exportCardStates";
import { exportCatalogue } from "../catalogue/exportCatalogue";
import type { AfmB4Type } from "../exportTypes";
import { chooseExport } from "./chooseExport";
import { ExportButton } from "./ExportButton";
import { SelectB4TypeModal } from "./SelectB4TypeModal";
import "./exportFlow.css";

/**
 * ConfirmModal is mounted even while hidden and needs complete props, so these blanks fill it
 * until a card supplies its own.
 */
const NO_WARNING: WarningModalProps = {
  titleText: "",
  bodyText: "",
  confirmText: "",
  cancelText: "",
  onCancel: () => {},
  onConfirm: () => {},
};

/** Every export of the catalogue as a card; a chosen card starts its flow. */
export function ExportSelectionModal() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const currentAlbumId = useAppSelector((state) => state.projects.currentAlbumId);
  const currentRecording = useAppSelector(selectCurrentRecording);
  const currentAlbum = useAppSelector(selectCurrentAlbum);
  const savedFormsById = useAppSelector((state) => state.session.savedExportFormsById);
  const [warning, setWarning] = useState<WarningModalProps>(NO_WARNING);
  // Kept apart from the notice's content, so hiding the notice does not blank its texts.
  const [showWarning, setShowWarning] = useState(false);
  const [showB4Choice, setShowB4Choice] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle(""));
  }, [dispatch]);

  // Rebuilt on each render, so the disabled and progress marks follow the store.
  const context: ExportCardContext = {
    currentRecordingId,
    currentAlbumId,
    currentRecording,
    currentAlbum,
    savedForms: Object.values(savedFormsById),
  };
  // Narrowed once here and shared by the cards and the B4 choice, so both judge progress by the
  // same forms.
  const projectForms = projectSavedForms(context);

  // The B4 type stays null except when the report type choice supplies it.
  const choose = (entry: ExportCatalogueEntry, b4Type: AfmB4Type | null = null) => {
    setShowWarning(false);
    chooseExport(entry, b4Type, {
      dispatch,
      navigate: (path, options) => void navigate(path, options),
      alert: (message) => window.alert(message),
      project: { currentRecordingId, currentAlbumId, currentRecording, currentAlbum },
    });
  };

  const onCard = (entry: ExportCatalogueEntry) => {
    if (entry.getWarningModalProps) {
      // The notice receives the setter to close itself and a callback to go on, and that callback
      // exports the entry it is given.
      setWarning(entry.getWarningModalProps(setShowWarning, (picked) => choose(picked), entry));
      setShowWarning(true);
    } else if (entry.type === "AFM_B4") {
      setShowB4Choice(true);
    } else {
      choose(entry);
    }
  };

  // Only the first group is searched, so the AFM B4 entry has to stay there for the report type
  // choice to start an export.
  const afmB4 = exportCatalogue[0].find((entry) => entry.type === "AFM_B4");
  return (
    <>
      <Modal.Body>
        {exportCatalogue.map((group, index) => (
          <div key={group[0].type}>
            {index > 0 && <br />}
            <div className="export-buttons">
              {group.map((entry) => (
                <div key={entry.type} className="export-col mb-3">
                  <ExportButton
                    label={entry.label}
                    sublabel={entry.sublabel}
                    icon={entry.icon}
                    isDisabled={isExportCardDisabled(entry, context)}
                    inProgress={isExportCardInProgress(entry, projectForms)}
                    onClick={() => onCard(entry)}
                  />
                </div>
              ))}
            </div>
          </div>
        ))}
      </Modal.Body>
      <ConfirmModal show={showWarning} {...warning} />
      <SelectB4TypeModal
        show={showB4Choice}
        onHide={() => setShowB4Choice(false)}
        isInProgress={(b4Type) => isB4TypeInProgress(b4Type, projectForms)}
        onSelect={(b4Type) => {
          // The choice dialog is local state, not part of the store's modal stack, so it has to be
          // closed here before the flow moves on.
          setShowB4Choice(false);
          if (afmB4) choose(afmB4, b4Type);
        }}
      />
    </>
  );
}
