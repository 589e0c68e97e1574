/*
 * Renders the form for the studio, place and date of a session and hands its values to the store
 * and the wizard. The form is filled once at mount, from the stored values and the chosen
 * recordings, and react-hook-form holds the values from then on. useDelayedFormStore copies them
 * to the store after a pause, while Back, Cancel and a valid Next store them at once before
 * leaving. The export type decides both whether the AFM local is asked for and which schema checks
 * the form.
 */
import { rawValuesResolver } from "../../../frame/controls/rawValuesResolver";
import { useCallback, useMemo, useState } from "react";
import Card from "react-bootstrap/Card";
import Col from "react-bootstrap/Col";
import Row from "react-bootstrap/Row";
import { Controller, FormProvider, useForm, useWatch } from "react-hook-form";
import { useReferenceTable } from "../../../data/useReferenceTable";
import { usStatesLoader } from "../../../data/usStatesLoader";
import type { ValueOption } from "../../../data/valueOption";
import { Button } from "../../../frame/controls/Button";
import { CreatableSelectInput } from "../../../frame/controls/CreatableSelectInput";
import { DateInput } from "../../../frame/controls/DateInput";
import { FormInput } from "../../../frame/controls/FormInput";
import { SelectInput } from "../../../frame/controls/SelectInput";
import { isGivenId } from "../../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../../frame/store/hooks";
import { shownError } from "../../../projects/creation/shownError";
import type { RecordingForm } from "../../../projects/projectRecords";
import {
  nextUnionFormExportStep,
  previousUnionFormExportStep,
  setUnionExportStudioForm,
} from "../../exportsActions";
import { selectChosenRecordings } from "../chosenRecordings";
import type { UnionStudioForm } from "../unionFormRecords";
import { afmLocalOptions, shownAfmLocal, type AfmLocalOption } from "./afmLocals";
import { studioOptions, type StudioOption } from "./studioOptions";
import { studioStartValues } from "./studioStartValues";
import { asksAfmLocal, studioSchemaFor } from "./studioStepSchema";
import { useDelayedFormStore } from "../useDelayedFormStore";

export interface UnionFormSelectStudioProps {
  /**
   * Called in place of going back a step when no album is current; the form's values have been
   * stored by then.
   */
  onCancel: () => void;
}

type StateOption = Readonly<ValueOption>;
/**
 * Stands in until the table of states has arrived, so the lookup of the current state can run on
 * an empty list.
 */
const NO_STATES: readonly StateOption[] = [];

/** The forms of the chosen recordings, in row order. */
function useChosenRecordingForms(): (RecordingForm | undefined)[] {
  const chosen = useAppSelector(selectChosenRecordings);
  // An entry without a form stays in the list as undefined. The length therefore still equals the
  // number of chosen recordings, which studioStartValues relies on: two recordings with one form
  // missing must not count as a single one and supply a date.
  return useMemo(() => chosen.map((entry) => entry.recording), [chosen]);
}

/** Step "Select Studio": where and when the session took place. */
export function UnionFormSelectStudio({ onCancel }: UnionFormSelectStudioProps) {
  const dispatch = useAppDispatch();
  const exportType = useAppSelector((state) => state.exports.exportType);
  const albumForm = useAppSelector((state) => isGivenId(state.projects.currentAlbumId));
  // Undefined until the step has stored something; studioStartValues then falls back to the
  // initial values.
  const storedForm = useAppSelector((state) => state.exports.unionForm.studioForm);
  const chosenForms = useChosenRecordingForms();
  // The step starts from the store once; its own syncs must not reset it.
  const [defaultValues] = useState(() => studioStartValues(storedForm, chosenForms));
  // The schema depends on the export type alone, so it is built again only when that changes and
  // not on each keystroke.
  const resolver = useMemo(
    () => rawValuesResolver<UnionStudioForm>(studioSchemaFor(exportType)),
    [exportType],
  );
  // With onTouched a field is first checked when it loses focus and after that on each change, so
  // no message appears during the first typing.
  const form = useForm<UnionStudioForm>({ defaultValues, resolver, mode: "onTouched" });
  const { control, formState, getValues, handleSubmit, register } = form;
  // Watching the whole form renders the step again on each change, which is how
  // useDelayedFormStore gets the latest values. The cast is needed because useWatch types its
  // result as partial.
  const values = useWatch({ control }) as UnionStudioForm;
  // Keeps one function across renders, so the delayed store is not handed a new callback with each
  // keystroke.
  const store = useCallback(
    (studioForm: UnionStudioForm) => void dispatch(setUnionExportStudioForm(studioForm)),
    [dispatch],
  );
  // The returned function skips the delay. The handlers that leave the step call it so that the
  // last edit is in the store before anything else reacts.
  const storeNow = useDelayedFormStore(form, values, store);
  const states = useReferenceTable(usStatesLoader);
  const stateOptions = states.table?.stateOptions ?? NO_STATES;

  // Takes the values as they are, without validation, so a half-filled form survives going back.
  // Storing comes before the dispatch or onCancel, as either may remove the step.
  const back = () => {
    storeNow(getValues());
    if (albumForm) dispatch(previousUnionFormExportStep());
    else onCancel();
  };
  // handleSubmit runs this callback only when the resolver reports no errors. Otherwise the errors
  // land in formState, the messages show under the fields and the wizard stays where it is.
  const next = handleSubmit((valid) => {
    storeNow(valid);
    dispatch(nextUnionFormExportStep());
  });

  // City and date receive their message as a prop, whereas the select controls are given
  // errorFieldName instead.
  const cityError = shownError(formState, "city");
  const dateError = shownError(formState, "recordingDate");
  // noValidate turns off the browser's own checks, so the schema's messages are the ones shown.
  // Studio options are worked out from the current value too: typing Garage sets label and value
  // to Garage, and studioOptions appends it, so the choice is also in the list. A state missing
  // from the loaded options is shown by its raw value, so a stored TN is visible while the list
  // loads and turns into the full name afterwards.
  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={(event) => void next(event)}>
        <Card>
          <Card.Body>
            <h2 className="h5">SELECT STUDIO</h2>
            <p>Select the studio here to have the musicians for a session automatically populate.</p>
            <Row>
              <Col md>
                <Controller
                  control={control}
                  name="studio"
                  render={({ field }) => (
                    <CreatableSelectInput<StudioOption>
                      id="union-studio"
                      name="studio"
                      label="Studio"
                      placeholder="Select or Enter a Studio"
                      options={studioOptions(chosenForms, field.value)}
                      value={field.value}
                      onChange={(option) => field.onChange(option)}
                      onCreateOption={(text) => field.onChange({ label: text, value: text })}
                      onBlur={field.onBlur}
                      errorFieldName="studio"
                    />
                  )}
                />
              </Col>
              {asksAfmLocal(exportType) && (
                <Col md>
                  <Controller
                    control={control}
                    name="afmLocalNumber"
                    render={({ field }) => {
                      // Built from the current value on each render: "802" is appended as a third
                      // option, which shownAfmLocal then finds, while an empty value leaves the
                      // two known locals and selects nothing.
                      const options = afmLocalOptions(field.value);
                      return (
                        <CreatableSelectInput<AfmLocalOption>
                          id="union-afm-local"
                          name="afmLocalNumber"
                          label="AFM Local Number"
                          placeholder="Enter number"
                          options={options}
                          value={shownAfmLocal(options, field.value)}
                          onChange={(option) => field.onChange(option?.value ?? "")}
                          onCreateOption={(text) => field.onChange(text)}
                          onBlur={field.onBlur}
                          errorFieldName="afmLocalNumber"
                        />
                      );
                    }}
                  />
                </Col>
              )}
            </Row>
            <Row>
              <Col md>
                <FormInput
                  {...register("city")}
                  id="union-city"
                  label="City"
                  isInvalid={Boolean(cityError)}
                  errorMessage={cityError}
                />
              </Col>
              <Col md>
                <Controller
                  control={control}
                  name="state"
                  render={({ field }) => (
                    <SelectInput<StateOption>
                      id="union-state"
                      name="state"
                      label="State / Region"
                      placeholder="Select a state"
                      options={stateOptions}
                      isLoading={states.loading}
                      value={
                        stateOptions.find((option) => option.value === field.value) ??
                        (field.value ? { label: field.value, value: field.value } : null)
                      }
                      onChange={(option) => field.onChange(option?.value ?? "")}
                      onBlur={field.onBlur}
                      errorFieldName="state"
                    />
                  )}
                />
              </Col>
              <Col md>
                <Controller
                  control={control}
                  name="recordingDate"
                  render={({ field }) => (
                    <DateInput
                      id="union-recording-date"
                      name="recordingDate"
                      label="Date of Recording"
                      value={field.value}
                      onChange={(event) => field.onChange(event.target.value)}
                      onBlur={field.onBlur}
                      isInvalid={Boolean(dateError)}
                      errorMessage={dateError}
                    />
                  )}
                />
              </Col>
            </Row>
          </Card.Body>
        </Card>
        <div className="d-flex justify-content-end gap-2 mt-3">
          <Button label={albumForm ? "Back" : "Cancel"} onClick={back} />
          <Button label="Next" theme="dark" type="submit" />
        </div>
      </form>
    </FormProvider>
  );
}
