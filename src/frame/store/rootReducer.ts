import { combineReducers } from "@reduxjs/toolkit";
import { alertToastReducer } from "./alertToastSlice";
import { areaReducers } from "./areaSlices";
import { modalReducer } from "./modalSlice";
import { persistedAuthReducer, persistedSessionReducer } from "./persistence";
import { userReducer } from "./userSlice";

/**
 * The frame's five slices, then the areas' in the order they were registered; made per store, so the
 * persisted two bind to the storage engine present at that moment.
 */
export function createRootReducer() {
  return combineReducers({
    auth: persistedAuthReducer(),
    session: persistedSessionReducer(),
    user: userReducer,
    modal: modalReducer,
    alertToast: alertToastReducer,
    ...areaReducers(),
  });
}
