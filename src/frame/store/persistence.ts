import { persistReducer, type PersistConfig, type StateReconciler } from "redux-persist";
import { AUTH_IDENTITY_FIELDS, authReducer, type AuthState } from "../signIn/authSlice";
import { persistStorage } from "./persistStorage";
import { sessionInitialState, sessionReducer, type SessionState } from "./sessionSlice";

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
    stateReconciler: restoreKeys<SessionState>(Object.keys(sessionInitialState) as (keyof SessionState)[]),
  };
}

export function persistedAuthReducer() {
  return persistReducer(authPersistConfig(), authReducer);
}

export function persistedSessionReducer() {
  return persistReducer(sessionPersistConfig(), sessionReducer);
}
