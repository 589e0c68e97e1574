import { createAppStore, type AppAction, type AppPreloadedState } from "../frame/store/store";
import { installServiceStore, type ServiceDispatch } from "../frame/services/serviceStore";

// A real store for tests that also keeps every action record dispatched through it, thunks run in place.
export function recordingStore(preloaded?: AppPreloadedState) {
  const store = createAppStore(preloaded);
  const actions: AppAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === "function") return action(dispatch, store.getState, undefined);
    actions.push(action as AppAction);
    return store.dispatch(action as AppAction);
  }) as ServiceDispatch;
  const types = () => actions.map((action) => action.type);
  return { store, dispatch, getState: store.getState, actions, types };
}

// A recording store that the service clients also read the signed-in identity from.
export function installedRecordingStore(preloaded?: AppPreloadedState) {
  const recorded = recordingStore(preloaded);
  installServiceStore(recorded.store);
  return recorded;
}
