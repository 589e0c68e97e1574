import {
  START_USER_REQUEST,
  STORE_USER_DATA,
  USER_REQUEST_AUTH_ERROR,
  USER_REQUEST_ERROR,
  USER_REQUEST_SUCCESS,
} from "../store/actionTypes/userActionTypes";
import type {
  StartUserRequestAction,
  StoreUserDataAction,
  UserRequestAuthErrorAction,
  UserRequestErrorAction,
  UserRequestSuccessAction,
} from "../store/userSlice";

export function startUserRequest(requestLabel: string): StartUserRequestAction {
  return { type: START_USER_REQUEST, requestLabel };
}

export function userRequestSuccess(): UserRequestSuccessAction {
  return { type: USER_REQUEST_SUCCESS };
}

export function userRequestError(errorMessage: string): UserRequestErrorAction {
  return { type: USER_REQUEST_ERROR, errorMessage };
}

export function userRequestAuthError(): UserRequestAuthErrorAction {
  return { type: USER_REQUEST_AUTH_ERROR };
}

export function storeUserData(username: string): StoreUserDataAction {
  return { type: STORE_USER_DATA, username };
}
