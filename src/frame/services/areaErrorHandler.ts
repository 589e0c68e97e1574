import type { AppAction } from "../store/store";
import { isAxiosError, type AxiosResponse } from "axios";
import { sessionExpired } from "../app/sessionEnd";
import { showErrorAlert } from "../store/alertToastActions";
import type { ServiceDispatch } from "./serviceStore";

export type AreaErrorHandler = (failure: unknown, dispatch: ServiceDispatch, message?: string) => void;

// An area's own treatment of some statuses; answers true when it has dealt with the failure.
export type AreaStatusRule = (
  answer: AxiosResponse,
  dispatch: ServiceDispatch,
  message: string | undefined,
) => boolean;

export interface AreaErrorHandlerOptions {
  defaultMessage: string;
  errorRecord: (errorMessage: string) => AppAction;
  // What a 401 does; by default it ends the session.
  onUnauthorized?: (dispatch: ServiceDispatch) => void;
  // False where the area shows its message without the status.
  alertWithStatus?: boolean;
  rules?: AreaStatusRule[];
}

export function failureAnswer(failure: unknown): AxiosResponse | undefined {
  return isAxiosError(failure) ? failure.response : undefined;
}

export function withStatus(message: string, status: number): string {
  return `${message} (${status})`;
}

export function createAreaErrorHandler({
  defaultMessage,
  errorRecord,
  onUnauthorized = (dispatch) => void dispatch(sessionExpired()),
  alertWithStatus = true,
  rules = [],
}: AreaErrorHandlerOptions): AreaErrorHandler {
  return (failure, dispatch, message) => {
    const answer = failureAnswer(failure);
    // Without an answer there is nothing to tell the user; the caller decides.
    if (!answer) throw failure;
    if (answer.status === 401) {
      onUnauthorized(dispatch);
      return;
    }
    if (rules.some((rule) => rule(answer, dispatch, message))) return;
    const text = message || defaultMessage;
    dispatch(showErrorAlert(alertWithStatus ? withStatus(text, answer.status) : text));
    dispatch(errorRecord(text));
  };
}
