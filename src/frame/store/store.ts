import { configureStore, type ThunkAction, type ThunkDispatch } from "@reduxjs/toolkit";
import { persistStore } from "redux-persist";
import { STAGING } from "../settings";
import type { AuthAction } from "../signIn/authActions";
import type { AlertToastAction } from "./alertToastActions";
import { areaLiveValuePaths } from "./areaSlices";
import type { ModalAction } from "./modalActions";
import { createRootReducer } from "./rootReducer";
import type { SessionAction } from "./sessionActions";
import type { AreaActions } from "./storeShape";
import type { UserAction } from "./userActions";
import { storeInspectorOptions } from "./storeInspector";

type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;

/** Every action of the frame's slices and of the areas'. */
export type AppAction =
  AuthAction | SessionAction | UserAction | ModalAction | AlertToastAction | AreaActions[keyof AreaActions];

/** A start state for some slices; the persistence marks are added by the store itself. */
export type AppPreloadedState = { [K in keyof RootState]?: Omit<RootState[K], "_persist"> };

export function createAppStore(preloaded?: AppPreloadedState) {
  const store = configureStore({
    reducer: createRootReducer(),
    preloadedState: preloaded as Partial<RootState> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The store holds live values on purpose: dialog callbacks, composed alerts, files, handles, dates.
        serializableCheck: false,
        // Dialog props may carry a form-state instance and composed alerts React elements, and areas name
        // their own: all live objects that their owners change.
        immutableCheck: { ignoredPaths: ["modal.modalStack", "alertToast.message", ...areaLiveValuePaths()] },
      }),
    devTools: storeInspectorOptions(STAGING),
  });
  persistStore(store);
  // Only the known actions and thunks may be dispatched, so a misspelt type or field does not compile.
  return store as Omit<typeof store, "dispatch"> & { dispatch: AppDispatch };
}

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppStore = ReturnType<typeof createAppStore>;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;
