/*
 * Connects a react-hook-form form to the finalize values kept in the store. The store supplies the
 * first values, or gets starting values if it has none; after that the form leads and its changes
 * flow back to the store with a delay. Each way out stores the current values first, then moves
 * on.
 */
import { rawValuesResolver } from "../../../frame/controls/rawValuesResolver";
import { useCallback, useEffect, useRef } from "react";
import { useForm, useWatch, type DefaultValues } from "react-hook-form";
import { useNavigate } from "react-router";
import type { AnyObjectSchema } from "yup";
import type { Frozen } from "../../../data/frozenTable";
import { routes } from "../../../frame/app/routes";
import { useAppDispatch, useAppSelector } from "../../../frame/store/hooks";
import { previousUnionFormExportStep, setUnionExportFinalizeForm } from "../../exportsActions";
import { useDelayedFormStore } from "../useDelayedFormStore";
import { selectChosenRecordingIds } from "../chosenRecordings";
import { fitToChosenRecordings, startingFinalizeForm, type FinalizeValues } from "./finalizeInitialValues";

export interface FinalizeFormSetup<Values extends FinalizeValues> {
  initialValues: Frozen<Values>;
  schema: AnyObjectSchema;
  onFormSubmit: (values: Values) => void;
}

/**
 * The finalize step's form over the stored finalize values: starting values stored on a first visit, the stored
 * values taken once, changes stored 500 ms after the last one and on leaving, and the step's three ways out.
 */
export function useFinalizeForm<Values extends FinalizeValues>({
  initialValues,
  schema,
  onFormSubmit,
}: FinalizeFormSetup<Values>) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const stored = useAppSelector((state) => state.exports.unionForm.finalizeForm);
  const chosenRecordingIds = useAppSelector(selectChosenRecordingIds);
  // An empty object counts as nothing stored, just like a missing one.
  const storedValues = stored && Object.keys(stored).length > 0 ? (stored as Values) : undefined;

  const form = useForm<Values>({
    // The values go on as the form holds them: the rules only check them.
    resolver: rawValuesResolver<Values>(schema),
    mode: "all",
    defaultValues: (storedValues
      ? fitToChosenRecordings(storedValues, chosenRecordingIds)
      : startingFinalizeForm(initialValues, chosenRecordingIds)) as DefaultValues<Values>,
  });
  // Already true when the form was created from stored values, so the effect has nothing left to
  // load.
  const taken = useRef(storedValues !== undefined);
  const { reset } = form;
  // On a first visit this runs twice: it stores the starting values, then, when they come back as
  // storedValues, resets the form to them once.
  useEffect(() => {
    if (!storedValues) {
      dispatch(setUnionExportFinalizeForm(startingFinalizeForm(initialValues, chosenRecordingIds)));
      return;
    }
    // Later changes of storedValues come from the form's own saves too; resetting on those could
    // overwrite what was typed since.
    if (taken.current) return;
    taken.current = true;
    reset(fitToChosenRecordings(storedValues, chosenRecordingIds));
  }, [dispatch, storedValues, initialValues, chosenRecordingIds, reset]);

  const store = useCallback(
    (values: Values) => void dispatch(setUnionExportFinalizeForm(values)),
    [dispatch],
  );
  const values = useWatch({ control: form.control }) as Values;
  const storeNow = useDelayedFormStore(form, values, store);

  // Going back skips validation, so half-filled values are kept as well.
  const back = () => {
    storeNow(form.getValues());
    dispatch(previousUnionFormExportStep());
  };
  const saveForLater = () => {
    storeNow(form.getValues());
    void navigate(routes.Editor.path);
  };
  // handleSubmit calls this only when the schema passes, and the store is up to date before
  // onFormSubmit runs.
  const submit = form.handleSubmit((valid) => {
    storeNow(valid);
    onFormSubmit(valid);
  });

  return { form, back, saveForLater, submit };
}
