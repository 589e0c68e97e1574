import { VALID_TOKEN, VALIDATING_TOKEN } from "./authActions";
import type { AuthState } from "./authSlice";
import type { RootState } from "../store/store";

// A token without its user id is no identity at all: the sign-in page must not move on for it.
export function hasStoredIdentity(auth: Pick<AuthState, "userId" | "userToken">): boolean {
  return auth.userToken !== "" && auth.userId !== "" && auth.userId !== null && auth.userId !== undefined;
}

export function selectSignedInBranch(state: RootState): boolean {
  const { auth } = state;
  return (
    hasStoredIdentity(auth) && (auth.tokenStatus === VALIDATING_TOKEN || auth.tokenStatus === VALID_TOKEN)
  );
}
