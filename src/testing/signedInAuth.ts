import { authInitialState, type AuthState } from "../frame/signIn/authSlice";

// The `auth` slice of a user whose token the services accepted, for tests that start signed in.
export function signedInAuth(fields: Partial<AuthState> = {}): AuthState {
  return {
    ...authInitialState,
    userEmail: "ann@example.com",
    userId: 4,
    userProfileId: 9,
    userToken: "t",
    tokenStatus: "VALID_TOKEN",
    ...fields,
  };
}
