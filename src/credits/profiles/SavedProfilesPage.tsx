/*
 * Shows the saved profiles once they are loaded, with a search, an export and a dialog for adding
 * one. The typed text lives here for the search bar, while a debounced copy goes to the store as
 * the filter. The editing flag is shared by the list and the dialog, and the dialog hands its
 * record back through the setter given to it.
 */
import { useEffect, useState } from "react";
import { useDebouncedCallback } from "use-debounce";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { Button } from "../../frame/controls/Button";
import { SearchBar } from "../../frame/controls/SearchBar";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { useSavedProfilesLoad } from "../editor/useSavedProfilesLoad";
import { LazyParticipantModal } from "../participants/LazyParticipantModal";
import type { ParticipantFormValues } from "../participants/participantFormValues";
import { SavedProfilesList } from "../participants/SavedProfilesList";
import { setProfilesSearchFilter } from "./profilesActions";
import { downloadProfilesExport } from "./profilesExport";
import "./profilePages.css";

export const PROFILES_SEARCH_DEBOUNCE_MS = 250;

/** The saved-profiles page: the profiles with a name search, a new profile, and the export of them all. */
export function SavedProfilesPage() {
  const dispatch = useAppDispatch();
  const loaded = useSavedProfilesLoad();
  const profiles = useAppSelector((state) => state.profiles.profiles);
  const [search, setSearch] = useState("");
  const [dialogShown, setDialogShown] = useState(false);
  const [editing, setEditing] = useState(true);
  const [participant, setParticipant] = useState<ParticipantFormValues>({});
  // Each keystroke restarts the wait, so the store gets only the last text after 250 ms without
  // typing.
  const filter = useDebouncedCallback(
    (text: string) => dispatch(setProfilesSearchFilter(text)),
    PROFILES_SEARCH_DEBOUNCE_MS,
  );
  // The filter of an earlier visit goes too, once the wait has passed.
  useEffect(() => {
    // This uses the same debounced function as the search bar, so text typed within the first 250
    // ms replaces the pending empty filter instead of being wiped by it.
    filter("");
  }, [filter]);

  // The early return has to stay below the hooks, which React needs in the same order on every
  // render.
  if (!loaded) return <LoadingScreen message="Loading Profiles..." />;
  return (
    <div className="p-4">
      <div className="profile-page-actions">
        <Button
          label="Export All"
          leftIcon="fas fa-file-export"
          onClick={() => downloadProfilesExport(profiles)}
        />
        <Button
          label="Add Profile"
          leftIcon="fas fa-user-plus"
          onClick={() => {
            // Clears a flag that starts out true and that the list may also set, so the dialog
            // opens for a new profile.
            setEditing(false);
            setDialogShown(true);
          }}
        />
      </div>
      <div className="profile-page-search">
        <SearchBar
          value={search}
          placeholder="Search..."
          onChange={(text) => {
            setSearch(text);
            filter(text);
          }}
        />
      </div>
      <SavedProfilesList deleteFromRecording={false} editing={editing} setEditing={setEditing} />
      <LazyParticipantModal
        show={dialogShown}
        toggleShow={() => setDialogShown((shown) => !shown)}
        profileOnly
        editing={editing}
        participant={participant}
        setProfile={setParticipant}
      />
    </div>
  );
}
