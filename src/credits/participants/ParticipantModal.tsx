import { useFormContext } from "react-hook-form";
import { showAlertToast } from "../../frame/store/alertToastActions";
import { useAppSelector } from "../../frame/store/hooks";
import type { RecordingForm } from "../../projects/projectRecords";
import { useRecordingFormSubmit } from "../editor/useRecordingFormSubmit";
import { participantToProfile } from "../profiles/profileRecords";
import {
  saveNewProfile,
  saveProfile,
  SAVE_PROFILE_CHANGES_FAILED_MESSAGE,
  SAVE_PROFILE_FAILED_MESSAGE,
} from "../profiles/profileSaveCalls";
import { ParticipantDialog } from "./ParticipantDialog";
import type { ParticipantFormValues } from "./participantFormValues";
import {
  isSameParticipant,
  type Participant,
  type PublisherRecord,
  type StudioRecord,
} from "./participantRecords";
import {
  creditParticipant,
  DUPLICATE_PARTICIPANT_MESSAGE,
  isAlreadyCredited,
  profileFromForm,
} from "./participantSave";
import { useParticipantDialog, type ParticipantModalProps } from "./useParticipantDialog";

export type { ParticipantModalProps } from "./useParticipantDialog";

export const PARTICIPANT_PROFILE_FAILED_MESSAGE =
  "Whoops, there was an issue in saving the participant, look over their info and save again.";

const isEmptyRecord = (participant: ParticipantFormValues | undefined) =>
  !participant || Object.keys(participant).length === 0;

/** A saved profile edited or made on its own, outside any recording. */
function ProfileParticipantModal(props: ParticipantModalProps) {
  const { dialogProps, close, setSaving, setFooterMessage, dispatch } = useParticipantDialog(props);
  const save = async (values: ParticipantFormValues) => {
    setFooterMessage("");
    setSaving(true);
    const profile = profileFromForm(values);
    try {
      await dispatch(props.editing ? saveProfile(profile) : saveNewProfile(profile));
    } catch {
      // No answer came: the profile may not be saved, so the dialog keeps the values to try again.
      setSaving(false);
      setFooterMessage(props.editing ? SAVE_PROFILE_CHANGES_FAILED_MESSAGE : SAVE_PROFILE_FAILED_MESSAGE);
      return;
    }
    close();
  };
  return <ParticipantDialog {...dialogProps} onSave={save} />;
}

/** A participant of the open recording, inside the editor's recording form. */
function RecordingParticipantModal(props: ParticipantModalProps) {
  const { dialogProps, readOnly, close, setSaving, setFooterMessage, setTypedStudios, dispatch } =
    useParticipantDialog(props);
  const recordingForm = useFormContext<RecordingForm>();
  const submitRecording = useRecordingFormSubmit();
  const profiles = useAppSelector((state) => state.profiles.profiles);
  const { editing = false } = props;

  const finish = () => {
    close();
    void submitRecording();
  };

  const save = async (values: ParticipantFormValues) => {
    if (readOnly) return;
    setFooterMessage("");
    setSaving(true);
    const participants = (recordingForm.getValues("participants") ?? []) as Participant[];
    if (!editing && isAlreadyCredited(values, participants)) {
      setSaving(false);
      setFooterMessage(DUPLICATE_PARTICIPANT_MESSAGE);
      return;
    }
    const { credits, participant } = creditParticipant(
      values,
      {
        participants,
        studios: (recordingForm.getValues("studios") ?? []) as StudioRecord[],
        publishers: (recordingForm.getValues("publishers") ?? []) as PublisherRecord[],
      },
      editing,
    );
    recordingForm.setValue("participants", credits.participants, { shouldDirty: true });
    recordingForm.setValue("studios", credits.studios as RecordingForm["studios"], { shouldDirty: true });
    recordingForm.setValue("publishers", credits.publishers, { shouldDirty: true });
    setTypedStudios([]);

    const knownProfile =
      !isEmptyRecord(props.participant) &&
      (profiles ?? []).some((profile) => isSameParticipant(profile, participant));
    if (editing || knownProfile) {
      finish();
      return;
    }
    try {
      await dispatch(saveNewProfile(participantToProfile(participant, credits.publishers, [], true)));
    } catch {
      // No answer came: the participant stays credited, unsaved, and the user is asked to look it over.
      close();
      dispatch(showAlertToast(PARTICIPANT_PROFILE_FAILED_MESSAGE));
      return;
    }
    finish();
  };
  return <ParticipantDialog {...dialogProps} onSave={save} />;
}

/**
 * The dialog in which a recording's participant, or a saved profile on its own, is made or edited. Outside
 * profile-only mode it sits inside the editor's recording form, whose credits it changes and then saves.
 */
export function ParticipantModal(props: ParticipantModalProps) {
  return props.profileOnly ? (
    <ProfileParticipantModal {...props} />
  ) : (
    <RecordingParticipantModal {...props} />
  );
}
