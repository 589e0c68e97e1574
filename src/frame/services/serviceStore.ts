import type { AppThunk, RootState } from "../store/store";

// What thunks receive as their dispatch; the store's own dispatch fits it too.
export type ServiceDispatch = Parameters<AppThunk>[0];

// The clients are made before the store exists; the entry hands the store over once, at start.
export interface ServiceStore {
  getState: () => RootState;
  dispatch: ServiceDispatch;
}
let installed: ServiceStore | null = null;

export function installServiceStore(store: ServiceStore): void {
  installed = store;
}

export function serviceStore(): ServiceStore | null {
  return installed;
}
