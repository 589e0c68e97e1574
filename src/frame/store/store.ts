import { configureStore, type ThunkAction, type UnknownAction } from "@reduxjs/toolkit";
import { persistStore } from "redux-persist";
import { STAGING } from "../settings";
import { createRootReducer } from "./rootReducer";
import { storeInspectorOptions } from "./storeInspector";

// Upload ids are storage keys, dots included.
const LIVE_TRANSFER_VALUES =
  /^files\.(uploadsQueueById|downloadQueueById)\..+\.(file|fileHandle|abort|abortController)$/;

type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;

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
        // Dialog props may carry a form-state instance, composed alerts React elements, and transfers their
        // files, chosen targets and cancel handles: all live objects that their owners change.
        immutableCheck: { ignoredPaths: ["modal.modalStack", "alertToast.message", LIVE_TRANSFER_VALUES] },
      }),
    devTools: storeInspectorOptions(STAGING),
  });
  persistStore(store);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
