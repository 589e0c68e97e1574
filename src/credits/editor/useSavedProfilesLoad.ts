import { useEffect, useRef } from "react";
import { REQUEST_LOADING } from "../../frame/store/requestStatus";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { inBackground } from "../../projects/page/inBackground";
import { fetchUserProfiles } from "../profiles/profileCalls";

/**
 * Whether the saved profiles have arrived. A screen that needs them asks for them once when nobody has: a
 * failed load at sign-in would otherwise leave it waiting for good.
 */
export function useSavedProfilesLoad(): boolean {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => state.profiles.profiles !== null);
  const requestRunning = useAppSelector((state) => state.profiles.requestStatus === REQUEST_LOADING);
  const asked = useRef(false);
  useEffect(() => {
    if (loaded || requestRunning || asked.current) return;
    asked.current = true;
    inBackground(dispatch(fetchUserProfiles()));
  }, [loaded, requestRunning, dispatch]);
  return loaded;
}
