import { createTransform, persistReducer, type PersistConfig, type StateReconciler } from "redux-persist";
import { isPlainRecord } from "../glue/isPlainRecord";
import { AUTH_IDENTITY_FIELDS, authReducer, type AuthState } from "../signIn/authSlice";
import { persistStorage } from "./persistStorage";
import { sessionInitialState, sessionReducer, type SavedExportForm, type SessionState } from "./sessionSlice";

export const AUTH_STORAGE_KEY = "auth";
export const SESSION_STORAGE_KEY = "session";

/**
 * Only the named keys of a stored copy are taken, each over the start value, so a key missing from the
 * copy keeps its start value and a key the copy should never hold (a token status, credentials) is ignored.
 */
function restoreKeys<S extends object>(keys: readonly (keyof S)[]): StateReconciler<S> {
  return (inbound: unknown, _state, reduced) => {
    if (!inbound || typeof inbound !== "object") return reduced;
    const restored = { ...reduced };
    for (const key of keys) {
      if (Object.hasOwn(inbound, key)) restored[key] = (inbound as S)[key];
    }
    return restored;
  };
}

type Row = Record<string, unknown>;

// Only participant records change; anything else in a list is stored as it is.
const eachRecord = (value: unknown, change: (row: Row) => Row): unknown[] | null =>
  Array.isArray(value) ? value.map((row: unknown) => (isPlainRecord(row) ? change(row) : row)) : null;

function withoutNumber(row: Row): Row {
  const { socialLastFour: _own, recordingSocialLastFour: _recorded, ...rest } = row;
  return rest;
}

// A copy already stored without its numbers keeps the mark it was stored with.
function changedNumber(row: Row): boolean {
  if (Object.hasOwn(row, "socialLastFour") && Object.hasOwn(row, "recordingSocialLastFour")) {
    return row.socialLastFour !== row.recordingSocialLastFour;
  }
  return row.socialLastFourChanged === true;
}

function completedWithoutNumber(row: Row): Row {
  const { socialLastFourChanged: _mark, ...rest } = withoutNumber(row);
  return changedNumber(row) ? { ...rest, socialLastFourChanged: true } : rest;
}

/**
 * A saved form as it reaches the disk: its participants without SSNs, a number the user changed only marked as
 * changed. The running program keeps the numbers; a resumed form gets them back from its recordings.
 */
function savedFormWithoutNumbers(saved: SavedExportForm): SavedExportForm {
  const form = { ...saved.form };
  const selected = eachRecord(form.selectedParticipants, withoutNumber);
  if (selected) form.selectedParticipants = selected;
  if (isPlainRecord(form.completeParticipantsForm)) {
    const completed = eachRecord(form.completeParticipantsForm.participants, completedWithoutNumber);
    if (completed) {
      form.completeParticipantsForm = { ...form.completeParticipantsForm, participants: completed };
    }
  }
  return { ...saved, form };
}

type SavedForms = SessionState["savedExportFormsById"];

const savedFormsWithoutNumbers = createTransform<SavedForms, SavedForms, SessionState>(
  (forms) =>
    Object.fromEntries(Object.entries(forms).map(([id, saved]) => [id, savedFormWithoutNumbers(saved)])),
  (forms) => forms,
  { whitelist: ["savedExportFormsById"] },
);

// Written without a prefix so that the stored keys are exactly "auth" and "session".
export function authPersistConfig(): PersistConfig<AuthState> {
  return {
    key: AUTH_STORAGE_KEY,
    keyPrefix: "",
    storage: persistStorage(),
    whitelist: [...AUTH_IDENTITY_FIELDS],
    stateReconciler: restoreKeys<AuthState>(AUTH_IDENTITY_FIELDS),
  };
}

export function sessionPersistConfig(): PersistConfig<SessionState> {
  return {
    key: SESSION_STORAGE_KEY,
    keyPrefix: "",
    storage: persistStorage(),
    transforms: [savedFormsWithoutNumbers],
    stateReconciler: restoreKeys<SessionState>(Object.keys(sessionInitialState) as (keyof SessionState)[]),
  };
}

export function persistedAuthReducer() {
  return persistReducer(authPersistConfig(), authReducer);
}

export function persistedSessionReducer() {
  return persistReducer(sessionPersistConfig(), sessionReducer);
}
