import { filesApi } from "../frame/services/clients";
import {
  fileRequestSuccess,
  handleFilesRequestError,
  startFileRequest,
} from "../frame/services/filesRequests";
import type { AppThunk } from "../frame/store/store";

export const STORAGE_USAGE_FAILED_MESSAGE = "Whoops! Hiccup detected while getting profile information.";

export type SetStorageUsageAction = { type: "SET_STORAGE_USAGE"; storageUsage: number | null };

export function setStorageUsage(storageUsage: number | null): SetStorageUsageAction {
  return { type: "SET_STORAGE_USAGE", storageUsage };
}

/** Refreshes the bytes the account's files take, after a project was deleted or changed owner. */
export function fetchStorageUsage(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(startFileRequest("GET_STORAGE_USAGE_REQUEST"));
    try {
      const answer = await filesApi.get<number>("/user/file-usage");
      dispatch(fileRequestSuccess());
      dispatch(setStorageUsage(Number(answer.data)));
    } catch (failure) {
      handleFilesRequestError(failure, dispatch, STORAGE_USAGE_FAILED_MESSAGE);
    }
  };
}
