/*
 * Holds the state behind the participant dialog, for a participant on a recording or for a saved
 * profile alone. Start values are derived from the inputs during render, copied into the form by
 * an effect, and replaced whenever an input changes or a save finishes. A session counter goes up
 * with each such restart and reaches the dialog as its session key. The save itself stays with the
 * caller, which gets the setters and the closing step next to the dialog props.
 */
import { rawValuesResolver } from "../../frame/controls/rawValuesResolver";
import { useEffect, useMemo, useState } from "react";
import { useForm } from "react-hook-form";
import { DELETE_PARTICIPANT_MODAL } from "../../frame/app/modals/modalTypeNames";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { selectCurrentRecording } from "../../projects/projectsSelectors";
import { useEditorReadOnly } from "../editor/useEditorReadOnly";
import type { ParticipantDialogProps } from "./ParticipantDialog";
import type { ParticipantFormValues } from "./participantFormValues";
import type { StudioRecord } from "./participantRecords";
import { participantSchema } from "./participantSchema";
import { dialogTemplate, participantStartValues } from "./participantStartValues";
import type { PublisherOption } from "./publisherSuggestions";
import type { StudioChoice } from "./RoleStudioList";

/** What the openers of the participant dialog give it. */
export interface ParticipantModalProps {
  show: boolean;
  toggleShow: () => void;
  participant?: ParticipantFormValues;
  deleteFromRecording?: boolean;
  enableDelete?: boolean;
  profileOnly?: boolean;
  editing?: boolean;
  /** The opener's setter of the record in hand; handed an empty record when the dialog finishes. */
  setProfile?: (participant: ParticipantFormValues) => void;
  /** The record is a template (a saved profile or a creator's record) for a new participant. */
  createFromTemplate?: boolean;
}

// The rules name some fields; every other field passes through as it is.
const participantResolver = rawValuesResolver<ParticipantFormValues>(participantSchema, {
  abortEarly: false,
});

/**
 * One shared empty list keeps the same identity between renders, so the memoized studios don't
 * change without cause.
 */
const NO_STUDIOS: readonly StudioRecord[] = [];
const NO_PARTICIPANT: ParticipantFormValues = Object.freeze({});

/** The dialog's state, its form and the steps that both kinds of save end with. */
export function useParticipantDialog({
  show,
  toggleShow,
  participant,
  deleteFromRecording,
  enableDelete = true,
  profileOnly = false,
  setProfile,
  createFromTemplate = false,
}: ParticipantModalProps) {
  const dispatch = useAppDispatch();
  // A profile-only dialog reads no recording, so changes to the recording can't restart its form.
  const recording = useAppSelector((state) =>
    profileOnly ? undefined : selectCurrentRecording(state)?.recording,
  );
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const editorReadOnly = useEditorReadOnly();
  // The editor's read-only state binds recordings only; a saved profile stays editable.
  const readOnly = !profileOnly && editorReadOnly;
  const inputs = { participant, recording, profileOnly, createFromTemplate };
  // Keeps the inputs next to the values derived from them, so a later render can tell whether
  // those values are stale.
  const [started, setStarted] = useState(() => ({
    inputs,
    values: participantStartValues(inputs) ?? dialogTemplate(profileOnly),
    session: 0,
  }));
  const startWith = (values: ParticipantFormValues) =>
    setStarted((current) => ({ ...current, values, session: current.session + 1 }));
  // The start values follow the record and the recording given; the form starts over from them.
  const changed = (Object.keys(inputs) as (keyof typeof inputs)[]).some(
    (key) => inputs[key] !== started.inputs[key],
  );
  // Setting state while rendering makes React render again at once, before the effects run. The
  // new inputs must be stored even when they yield no start values, or the comparison would stay
  // true and the renders would loop. In that case the values and the session remain, so the form
  // isn't reset.
  if (changed) {
    const next = participantStartValues(inputs);
    setStarted((current) => ({
      inputs,
      values: next ?? current.values,
      session: next ? current.session + 1 : current.session,
    }));
  }
  const initialValues = started.values;
  const [footerMessage, setFooterMessage] = useState("");
  const [saving, setSaving] = useState(false);
  const [typedStudios, setTypedStudios] = useState<StudioChoice[]>([]);
  const [publishers, setPublishers] = useState<PublisherOption[]>([]);
  const form = useForm<ParticipantFormValues>({
    defaultValues: initialValues,
    resolver: participantResolver,
    mode: "onTouched",
  });
  const { reset } = form;

  useEffect(() => {
    // React Hook Form takes default values only at first, so later start values need a reset. The
    // clone keeps the form's edits out of the start values held in state.
    reset(structuredClone(initialValues));
  }, [initialValues, reset]);

  /** Back to the template, closed, the opener's record emptied: how every save ends. */
  const close = () => {
    // The opener gets a fresh empty object, which counts as a changed input once it comes back as
    // the participant. Restarting from the template raises the session even for an opener that
    // passes no setter.
    setSaving(false);
    reset(dialogTemplate(profileOnly));
    toggleShow();
    setProfile?.({});
    startWith(dialogTemplate(profileOnly));
  };

  const recordingStudios = recording?.studios as StudioRecord[] | undefined;
  // A profile knows only its own studios. Otherwise the recording's studios come first and the
  // participant's follow, with names in both lists appearing twice.
  const knownStudios = useMemo(
    (): readonly StudioRecord[] =>
      profileOnly
        ? (participant?.associatedStudios ?? NO_STUDIOS)
        : [...(recordingStudios ?? []), ...(participant?.associatedStudios ?? [])],
    [profileOnly, participant, recordingStudios],
  );

  // The type leaves out the save handler, which the caller has to add before rendering the dialog.
  const dialogProps: Omit<ParticipantDialogProps, "onSave"> = {
    show,
    onDismiss: () => {
      toggleShow();
      setTypedStudios([]);
      setPublishers([]);
    },
    onCancel: toggleShow,
    form,
    participant: participant ?? NO_PARTICIPANT,
    profileOnly,
    readOnly,
    saving,
    footerMessage,
    onDelete:
      enableDelete && participant?.id !== undefined
        ? () =>
            dispatch(
              showModal(DELETE_PARTICIPANT_MODAL, {
                participant,
                size: "md",
                deleteFromRecording,
                recordingId: currentRecordingId,
                onClose: toggleShow,
              }),
            )
        : undefined,
    knownStudios,
    typedStudios,
    setTypedStudios,
    publishers,
    setPublishers,
    stagingRecording: recording
      ? { publishers: recording.publishers as never, studios: recording.studios as never }
      : undefined,
    sessionKey: String(started.session),
  };
  return { dialogProps, readOnly, close, setSaving, setFooterMessage, setTypedStudios, form, dispatch };
}
