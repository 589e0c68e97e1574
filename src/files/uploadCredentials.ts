import type { CallOutcome } from "../frame/services/callRunner";
import { filesApi } from "../frame/services/clients";
import { clearUploadCredentials, setUploadCredentials } from "../frame/signIn/authActions";
import type { UploadCredentials } from "../frame/signIn/authSlice";
import type { AppThunk, RootState } from "../frame/store/store";
import { runFileCall } from "./fileCallRunner";

type UploadSessionAnswer = { access_key: string; secret_key: string; session_token: string };

// Who the store speaks for: an answer that arrives after this changed belongs to nobody signed in now.
function identityOf(state: RootState): string {
  return `${String(state.auth.userId)}\n${state.auth.userToken}`;
}

/**
 * Temporary object-storage credentials for uploads, kept in memory only; resolves with them, or with null
 * when the identity changed while they were asked for (they are then dropped, never stored).
 */
export function fetchUploadCredentials(): AppThunk<
  Promise<CallOutcome<{ credentials: UploadCredentials | null }>>
> {
  return (dispatch, getState) => {
    const identity = identityOf(getState());
    return runFileCall({
      dispatch,
      failureMessage: "Whoops! Hiccup detected while getting permissions for the file upload.",
      run: async () => {
        const { data } = await filesApi.get<UploadSessionAnswer>("/user/session");
        if (identityOf(getState()) !== identity) return { credentials: null };
        const credentials = {
          accessKeyId: data.access_key,
          secretAccessKey: data.secret_key,
          sessionToken: data.session_token,
        };
        dispatch(setUploadCredentials(credentials));
        return { credentials };
      },
    });
  };
}

// The one request for credentials under way; every upload that needs them meanwhile waits for its answer.
let running: Promise<UploadCredentials | null> | null = null;

/**
 * The credentials held, else those of the request under way, else of a new one: null when the answer was a
 * refusal (already reported) or came after the identity changed. Fails when no answer came.
 */
export function heldUploadCredentials(): AppThunk<Promise<UploadCredentials | null>> {
  return (dispatch, getState) => {
    const held = getState().auth.s3FileUploadCredentials;
    if (held) return Promise.resolve(held);
    running ??= dispatch(fetchUploadCredentials())
      .then((outcome) => (outcome ? outcome.credentials : null))
      .finally(() => {
        running = null;
      });
    return running;
  };
}

/** Drops refused credentials, unless newer ones have replaced them already. */
export function dropRefusedCredentials(refused: UploadCredentials | null): AppThunk<void> {
  return (dispatch, getState) => {
    const held = getState().auth.s3FileUploadCredentials;
    if (held && held.accessKeyId === refused?.accessKeyId) dispatch(clearUploadCredentials());
  };
}

/** An error text with no trace of the credentials in it. */
export function withoutCredentials(text: string, credentials: UploadCredentials | null): string {
  if (!credentials) return text;
  return [credentials.secretAccessKey, credentials.sessionToken, credentials.accessKeyId]
    .filter((secret) => secret.length > 0)
    .reduce((scrubbed, secret) => scrubbed.split(secret).join("[withheld]"), text);
}
