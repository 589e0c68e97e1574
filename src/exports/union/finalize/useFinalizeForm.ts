import { yupResolver } from "@hookform/resolvers/yup";
import { useCallback, useEffect, useRef } from "react";
import { useForm, useWatch, type DefaultValues, type Resolver } from "react-hook-form";
import { useNavigate } from "react-router";
import { useDebouncedCallback } from "use-debounce";
import type { AnyObjectSchema } from "yup";
import type { Frozen } from "../../../data/frozenTable";
import { useUnmountEffect } from "../../../credits/editor/useUnmountEffect";
import { routes } from "../../../frame/app/routes";
import { useAppDispatch, useAppSelector } from "../../../frame/store/hooks";
import { previousUnionFormExportStep, setUnionExportFinalizeForm } from "../../exportsActions";
import { selectChosenRecordingIds } from "./chosenRecordings";
import { fitToChosenRecordings, startingFinalizeForm, type FinalizeValues } from "./finalizeInitialValues";

export const FINALIZE_SYNC_DELAY_MS = 500;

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
  const storedValues = stored && Object.keys(stored).length > 0 ? (stored as Values) : undefined;

  const form = useForm<Values>({
    // The values go on as the form holds them: the rules only check them.
    resolver: yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<Values>,
    mode: "all",
    defaultValues: (storedValues
      ? fitToChosenRecordings(storedValues, chosenRecordingIds)
      : startingFinalizeForm(initialValues, chosenRecordingIds)) as DefaultValues<Values>,
  });
  const taken = useRef(storedValues !== undefined);
  const { reset } = form;
  useEffect(() => {
    if (!storedValues) {
      dispatch(setUnionExportFinalizeForm(startingFinalizeForm(initialValues, chosenRecordingIds)));
      return;
    }
    if (taken.current) return;
    taken.current = true;
    reset(fitToChosenRecordings(storedValues, chosenRecordingIds));
  }, [dispatch, storedValues, initialValues, chosenRecordingIds, reset]);

  const store = useCallback((values: Values) => dispatch(setUnionExportFinalizeForm(values)), [dispatch]);
  const storeLater = useDebouncedCallback(store, FINALIZE_SYNC_DELAY_MS);
  const values = useWatch({ control: form.control }) as Values;
  const { isDirty } = form.formState;
  useEffect(() => {
    if (isDirty) storeLater(values);
  }, [isDirty, values, storeLater]);
  useUnmountEffect(
    (lastValues: Values, dirty: boolean) => {
      storeLater.cancel();
      if (dirty) store(lastValues);
    },
    values,
    isDirty,
  );

  const back = () => {
    store(form.getValues());
    dispatch(previousUnionFormExportStep());
  };
  const saveForLater = () => {
    store(form.getValues());
    void navigate(routes.Editor.path);
  };
  const submit = form.handleSubmit((valid) => {
    store(valid);
    onFormSubmit(valid);
  });

  return { form, back, saveForLater, submit };
}
