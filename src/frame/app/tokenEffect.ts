import { useEffect, useRef } from "react";
import { VALID_TOKEN } from "../signIn/authActions";
import { hasStoredIdentity } from "../signIn/signedInBranch";
import { checkToken } from "../signIn/signIn";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import type { AppThunk } from "../store/store";

// Reads the status at the moment it runs, so a repeated effect cannot start a second check.
function checkStoredToken(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { auth } = getState();
    if (auth.tokenStatus === "" && hasStoredIdentity(auth))
      await dispatch(checkToken(auth.userToken, auth.userId));
  };
}

// Checks a stored token once, and starts the loads of a valid session after each change of identity or status.
// `startSessionLoads` must keep its identity across drawings.
export function useTokenEffect(startSessionLoads: () => void): void {
  const dispatch = useAppDispatch();
  const userToken = useAppSelector((state) => state.auth.userToken);
  const userId = useAppSelector((state) => state.auth.userId);
  const tokenStatus = useAppSelector((state) => state.auth.tokenStatus);
  // The valid session whose loads have started: an effect run again for it (as in development) starts none.
  const startedFor = useRef<string | null>(null);

  useEffect(() => {
    void dispatch(checkStoredToken());
    if (tokenStatus !== VALID_TOKEN) {
      startedFor.current = null;
      return;
    }
    const session = `${userId}:${userToken}`;
    if (startedFor.current === session) return;
    startedFor.current = session;
    startSessionLoads();
  }, [dispatch, startSessionLoads, userToken, userId, tokenStatus]);
}
