/*
 * Turns a search, a saved profile or typed text into a participant and opens the dialog that
 * continues with it. Typing runs fetchSuggestions; picking a result runs choose, which resolves it
 * through the store and opens either the credited-name step or the participant dialog. Adding by
 * hand skips that resolution. The dialogs share the participant state, so it is set before one of
 * them opens. Next submits the whole recording form and moves on to the lyrics page.
 */
import { useEffect, useState, type Ref } from "react";
import { useWatch } from "react-hook-form";
import { useNavigate } from "react-router";
import { routes } from "../../frame/app/routes";
import { Button } from "../../frame/controls/Button";
import { noteFailure } from "../../frame/services/failureLog";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import type { RecordingForm } from "../../projects/projectRecords";
import { useRecordingFormSubmit } from "../editor/useRecordingFormSubmit";
import { searchProfiles, type ProfileSuggestionGroup } from "../profiles/profileSearch";
import { chooseSuggestion, type ParticipantSuggestion } from "./addCreditChoice";
import { LazyParticipantModal } from "./LazyParticipantModal";
import type { ParticipantFormValues } from "./participantFormValues";
import type { Participant } from "./participantRecords";
import { ParticipantSearchSelect } from "./ParticipantSearchSelect";
import { SelectCreditedNameModal } from "./SelectCreditedNameModal";
import { SelectProfilesModal } from "./SelectProfilesModal";
import "./addCredit.css";

/**
 * How long the card blinks after animate is raised, in milliseconds.
 */
export const ADD_CREDIT_HIGHLIGHT_MS = 3_000;

export interface AddCreditCardProps {
  /**
   * Owned by the parent: the card only asks for it to be lowered, through setAnimate, when the
   * highlight time is over.
   */
  animate: boolean;
  setAnimate: (animate: boolean) => void;
  ref?: Ref<HTMLDivElement>;
}

/**
 * One value instead of a flag per dialog, so two of them can never be open together.
 */
type OpenDialog = "participant" | "profiles" | "creditedName" | null;

/** Finds a participant among saved profiles and creator records, or adds one by hand, for the participant dialog. */
export function AddCreditCard({ animate, setAnimate, ref }: AddCreditCardProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const profiles = useAppSelector((state) => state.profiles.profiles);
  // Watched live, so a search is given the participants the form holds at that moment, including
  // unsaved ones.
  const participants = useWatch<RecordingForm, "participants">({ name: "participants" }) as
    Participant[] | undefined;
  // The navigation follows only a submit that passes the form's rules; otherwise the user stays
  // here with the fields marked.
  const submitRecordingForm = useRecordingFormSubmit(() => void navigate(routes.EditLyrics.path));
  const [participant, setParticipant] = useState<Participant>({});
  const [shown, setShown] = useState<ParticipantSuggestion | null>(null);
  const [typed, setTyped] = useState("");
  const [loading, setLoading] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const [open, setOpen] = useState<OpenDialog>(null);
  // Closes the dialog only if it is the one open. With "profiles" open, toggle("profiles") gives
  // null, while toggle("participant") switches to the participant dialog.
  const toggle = (dialog: Exclude<OpenDialog, null>) => () =>
    setOpen((current) => (current === dialog ? null : dialog));

  useEffect(() => {
    if (!animate) return;
    const timer = setTimeout(() => setAnimate(false), ADD_CREDIT_HIGHLIGHT_MS);
    // Clears the timer on unmount or when animate changes, so a stale one cannot cut a later
    // highlight short.
    return () => clearTimeout(timer);
  }, [animate, setAnimate]);

  const fetchSuggestions = async (text: string): Promise<ProfileSuggestionGroup[]> => {
    // An empty text leaves the last typed one in place: after "Someone New" and then an empty
    // input, adding by hand still credits "Someone New".
    if (text !== "") setTyped(text);
    setLoading(true);
    try {
      // The await matters: without it a rejected search would skip the catch below, and loading
      // would end before the search did.
      return await searchProfiles(text, profiles, participants ?? []);
    } catch (failure) {
      // The menu then offers only the way to add by hand.
      noteFailure(failure);
      return [];
    } finally {
      setLoading(false);
    }
  };

  // Resolves the picked suggestion while the field is disabled. A rejection counts as false, like
  // an outcome that gives no participant.
  const choose = async (option: ParticipantSuggestion) => {
    setChoosing(true);
    const outcome = await dispatch(chooseSuggestion(option)).catch(() => false as const);
    // The field is emptied before the outcome is checked, so a failed pick also leaves it ready
    // for a new search.
    setShown(null);
    setTyped("");
    setChoosing(false);
    if (!outcome) return;
    setParticipant(outcome.participant);
    // The credited-name dialog comes first when a name must still be chosen; it then opens the
    // participant dialog itself.
    setOpen(outcome.choosesCreditedName ? "creditedName" : "participant");
  };

  const addManually = () => {
    // Only the credited name is filled in. With nothing typed it is empty, and the dialog opens
    // all the same.
    setParticipant({ creditedName: typed });
    setShown({ name: typed, creditedName: typed, associatedPublishers: [], associatedStudios: [] });
    setOpen("participant");
  };

  return (
    <div
      ref={ref}
      className={["card add-credit-card", animate ? "blink-container blink-animation" : ""].join(" ").trim()}
    >
      <h2 id="Credits_AddCreditCard" className="add-credit-card__heading">
        ADD CREDIT
      </h2>
      <div className="col-6">
        <ParticipantSearchSelect
          name="Participant's Name"
          label="Participant's Name"
          value={shown}
          onChange={(option) => void choose(option)}
          onInputChange={fetchSuggestions}
          addManually={addManually}
          isLoading={loading}
          isDisabled={choosing}
          onBlur={() => setLoading(false)}
        />
      </div>
      <div className="add-credit-card__footer">
        <Button label="Select From Saved Profiles" onClick={() => setOpen("profiles")} />
        <Button label="Add Manually" onClick={addManually} />
        <Button
          label="Next"
          theme="dark"
          rightIcon="fas fa-chevron-right"
          onClick={() => void submitRecordingForm()}
        />
      </div>
      <LazyParticipantModal
        show={open === "participant"}
        toggleShow={toggle("participant")}
        participant={participant as ParticipantFormValues}
        setProfile={(next) => setParticipant(next as Participant)}
        createFromTemplate
      />
      <SelectProfilesModal show={open === "profiles"} toggleShow={toggle("profiles")} />
      <SelectCreditedNameModal
        show={open === "creditedName"}
        toggleShow={toggle("creditedName")}
        toggleParticipantModal={() => setOpen("participant")}
        setParticipant={setParticipant}
        participant={participant}
      />
    </div>
  );
}
