/*
 * Renders the settings cards and the version line. Export works directly on the profiles in the
 * store, while deletion only opens a confirmation modal that does the work. The folder card keeps
 * its state to itself, so its choice is lost when the page unmounts.
 */
import { useId, useRef, useState } from "react";
import Form from "react-bootstrap/Form";
import { DELETE_ALL_PROFILES_MODAL } from "../../frame/app/modals/modalTypeNames";
import { Button } from "../../frame/controls/Button";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { VERSION_LINE } from "./appVersion";
import { downloadProfilesExport } from "./profilesExport";
import "./profilePages.css";

type FolderChoice = "home" | "folder";

// No file chooser reads the folder choice: the card only offers it, and nothing of it is stored.
function DefaultFolderCard() {
  // The radio choice and the folder text are independent: typing or browsing for a folder doesn't
  // select the second option.
  const [choice, setChoice] = useState<FolderChoice>("home");
  // Holds typed text or the name of the picked file. Browsers give a file's name without its path,
  // and an empty selection clears the field.
  const [folder, setFolder] = useState("");
  // The file input is hidden, so the Browse button opens it by clicking it through this ref.
  const picker = useRef<HTMLInputElement>(null);
  // Prefixes the radio ids so each label stays tied to its own input, even if the card is rendered
  // more than once.
  const fieldId = useId();
  return (
    <section className="settings-card">
      <h2>DEFAULT FOLDER</h2>
      <Form.Check
        type="radio"
        id={`${fieldId}-home`}
        name="default-folder"
        label="Open file selection boxes at your home folder"
        checked={choice === "home"}
        onChange={() => setChoice("home")}
      />
      <div className="settings-folder-row">
        <Form.Check
          type="radio"
          id={`${fieldId}-folder`}
          name="default-folder"
          label="Open file selection boxes at this folder:"
          checked={choice === "folder"}
          onChange={() => setChoice("folder")}
        />
        <Form.Control
          value={folder}
          aria-label="Folder"
          onChange={(event) => setFolder(event.target.value)}
          style={{ maxWidth: 320 }}
        />
        <Button label="Browse" theme="dark" onClick={() => picker.current?.click()} />
        <input
          ref={picker}
          id="path-picker"
          type="file"
          hidden
          onChange={(event) => setFolder(event.target.files?.[0]?.name ?? "")}
        />
      </div>
    </section>
  );
}

/** The settings page: export or delete all saved profiles, the default-folder choice, the version. */
export function SettingsPage() {
  const dispatch = useAppDispatch();
  // The page starts no load of its own, so the export receives the profiles as the store holds
  // them at that moment.
  const profiles = useAppSelector((state) => state.profiles.profiles);
  return (
    <div className="p-4">
      <section className="settings-card">
        <h2>SAVED PROFILES</h2>
        <div className="settings-card-buttons">
          <Button
            label="Export Profiles"
            leftIcon="fas fa-file-export"
            onClick={() => downloadProfilesExport(profiles)}
          />
          <Button
            label="Delete All Profiles"
            leftIcon="fas fa-times"
            theme="danger"
            onClick={() => dispatch(showModal(DELETE_ALL_PROFILES_MODAL, { size: "md" }))}
          />
        </div>
      </section>
      <DefaultFolderCard />
      <p className="settings-version">{VERSION_LINE}</p>
    </div>
  );
}
