/*
 * Lays out the participant form in a modal and passes every decision back to the opener through
 * callbacks. The opener owns the form object, the typed studios and the publishers; the dialog
 * spreads the form into a `FormProvider`, from which the sections take their fields by name.
 * Submitting runs the form's validation and then `onSave`. The body is keyed by `sessionKey`, so a
 * new key resets what the sections hold themselves, such as being open, but not the form's values.
 * `noValidate` turns the browser's own checks off, leaving the form's rules to decide.
 */
import { useId, type Dispatch, type FormEvent, type SetStateAction } from "react";
import Modal from "react-bootstrap/Modal";
import { FormProvider, useWatch, type UseFormReturn } from "react-hook-form";
import { Button } from "../../frame/controls/Button";
import { FormFieldError } from "../../frame/controls/FormFieldError";
import { STAGING } from "../../frame/settings";
import { CopyrightOwnerDetails } from "./CopyrightOwnerDetails";
import { MoreDetails } from "./MoreDetails";
import type { ParticipantFormValues } from "./participantFormValues";
import type { Participant, StudioRecord } from "./participantRecords";
import { ParticipantDateField, ParticipantSwitch, ParticipantTextField } from "./ParticipantTextField";
import { CountryField, useCountryList } from "./PlaceSelects";
import type { PublisherOption } from "./publisherSuggestions";
import { RoleStudioList, type StudioChoice } from "./RoleStudioList";
import { StagingDump, type StagingRecording } from "./StagingDump";
import { WriterDetails } from "./WriterDetails";
import "./participantDialog.css";

export interface ParticipantDialogProps {
  show: boolean;
  /** Closing through the dialog's frame: its close button, Escape or the backdrop. */
  onDismiss: () => void;
  /**
   * Called by the Cancel button alone, so the opener can treat it differently from a dismissal
   * through the frame.
   */
  onCancel: () => void;
  form: UseFormReturn<ParticipantFormValues>;
  /**
   * Reached only with values that passed validation. `handleSubmit` awaits the returned promise,
   * so the form counts as submitting until it settles.
   */
  onSave: (values: ParticipantFormValues) => Promise<void>;
  /** The record the dialog started from: the writer section opens for a writer that has an id. */
  participant: Participant;
  profileOnly: boolean;
  /**
   * Disables Delete and Save along with the fields it is passed to, while Cancel and the close
   * button keep working.
   */
  readOnly: boolean;
  saving: boolean;
  /**
   * An empty string means no message, and then no paragraph is drawn.
   */
  footerMessage: string;
  /** Offered for an existing participant when the opener allows it. */
  onDelete?: () => void;
  knownStudios: readonly StudioRecord[];
  /**
   * Held by the opener together with the setter, because the role list changes these choices and
   * the staging dump reads them too.
   */
  typedStudios: readonly StudioChoice[];
  setTypedStudios: Dispatch<SetStateAction<StudioChoice[]>>;
  publishers: readonly PublisherOption[];
  setPublishers: Dispatch<SetStateAction<PublisherOption[]>>;
  /** The open recording's lists, for the development dump of staging builds. */
  stagingRecording?: StagingRecording;
  /** Starts the sections over for each record the dialog opens with. */
  sessionKey: string;
}

/** The participant dialog's frame, fields and buttons; the opener decides what a save does. */
export function ParticipantDialog({
  show,
  onDismiss,
  onCancel,
  form,
  onSave,
  participant,
  profileOnly,
  readOnly,
  saving,
  footerMessage,
  onDelete,
  knownStudios,
  typedStudios,
  setTypedStudios,
  publishers,
  setPublishers,
  stagingRecording,
  sessionKey,
}: ParticipantDialogProps) {
  // Fetched here so that the country of performance and the address country, which sit in
  // different sections, share one list.
  const countries = useCountryList();
  const titleId = useId();
  // The control is passed explicitly because the `FormProvider` is rendered below this component,
  // so its context cannot be read here. Watching the field makes the title follow the typing.
  const creditedName = useWatch({ control: form.control, name: "creditedName" });
  // The name may be null or undefined in a new record. With "Ana" the modal is labelled by its
  // title element; with an empty title it falls back to the label "Participant", so it is never
  // left without an accessible name.
  const title = typeof creditedName === "string" ? creditedName : "";
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // The dialog is drawn outside the page, but its events still reach the components that hold it.
    event.stopPropagation();
    // `handleSubmit` returns a handler that must be given the event: it prevents the browser's own
    // submit, which would reload the page. On failed validation `onSave` is not called and the
    // errors go to the form state, where the fields and the roles message find them.
    void form.handleSubmit(onSave)(event);
  };
  return (
    <Modal
      show={show}
      onHide={onDismiss}
      size="xl"
      centered
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : "Participant"}
    >
      <FormProvider {...form}>
        <form onSubmit={submit} noValidate>
          <Modal.Header closeButton>
            <Modal.Title id={titleId} as="h2" className="h5">
              {title}
            </Modal.Title>
          </Modal.Header>
          <Modal.Body key={sessionKey}>
            <div className="row">
              <div className="col-md-6">
                <ParticipantTextField name="creditedName" label="Credited Name *" readOnly={readOnly} />
                <CountryField
                  name="participationCountry"
                  label="Country of Performance"
                  list={countries}
                  isDisabled={readOnly}
                />
                <ParticipantSwitch
                  name="isFeatured"
                  label="Featured Performer"
                  caption="Featured performers are the main artist and any others listed alongside the main artist as a feature on a recording"
                  readOnly={readOnly}
                />
              </div>
              <div className="col-md-6">
                <ParticipantTextField
                  name="legalName"
                  label="Legal Name (if different from credited name)"
                  readOnly={readOnly}
                />
                {!profileOnly && (
                  <ParticipantDateField
                    name="participationDate"
                    label="Participation Date"
                    readOnly={readOnly}
                  />
                )}
                <ParticipantSwitch
                  name="isCopyrightOwner"
                  label="Copyright Owner?"
                  caption="Copyright Owners are participants that can make a copyright owner claim with a CMO such as Sound Exchange or PPL"
                  readOnly={readOnly}
                />
              </div>
            </div>
            <RoleStudioList
              profileOnly={profileOnly}
              readOnly={readOnly}
              knownStudios={knownStudios}
              typedStudios={typedStudios}
              setTypedStudios={setTypedStudios}
            />
            <div className="position-relative mb-4">
              <FormFieldError name="roles" />
            </div>
            <hr />
            <WriterDetails
              participant={participant}
              profileOnly={profileOnly}
              publishers={publishers}
              setPublishers={setPublishers}
            />
            <hr />
            <CopyrightOwnerDetails profileOnly={profileOnly} />
            <hr />
            <MoreDetails readOnly={readOnly} countries={countries} />
            {STAGING && <StagingDump recording={stagingRecording} typedStudios={typedStudios} />}
          </Modal.Body>
          <Modal.Footer>
            {footerMessage !== "" && <p className="participant-footer-message">{footerMessage}</p>}
            <Button label="Cancel" onClick={onCancel} />
            {onDelete && <Button label="Delete" theme="danger" isDisabled={readOnly} onClick={onDelete} />}
            <Button
              label="Save & Proceed"
              theme="dark"
              type="submit"
              isLoading={saving}
              isDisabled={readOnly}
            />
          </Modal.Footer>
        </form>
      </FormProvider>
    </Modal>
  );
}
