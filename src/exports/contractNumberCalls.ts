/*
 * Reads and stores the user's latest union contract number through thunks that leave loading state
 * and failures to the shared export call runner. Each `run` signals `succeeded` itself, so it
 * decides when the request counts as done.
 */
import { isAxiosError } from "axios";
import type { Callback, CallOutcome } from "../frame/services/callRunner";
import type { AppThunk } from "../frame/store/store";
import { runExportCall } from "./exportCallRunner";
import { getLatestContractNumber, postLatestContractNumber } from "./exportRequests";

export const GET_LATEST_CONTRACT_NUMBER_REQUEST = "GET_LATEST_CONTRACT_NUMBER_REQUEST";
export const SET_LATEST_CONTRACT_NUMBER_REQUEST = "SET_LATEST_CONTRACT_NUMBER_REQUEST";
export const FETCH_CONTRACT_NUMBER_FAILED_MESSAGE =
  "Whoops! Hiccup detected while fetching the latest contract number.";
export const SET_CONTRACT_NUMBER_FAILED_MESSAGE =
  "Whoops! Hiccup detected while setting the contract number. Maybe enter it manually this time.";

/**
 * A failure without a response, such as a lost connection, compares `undefined` with 404 and so is
 * not taken for a missing number.
 */
const isNotFound = (failure: unknown) => isAxiosError(failure) && failure.response?.status === 404;

/** Hands the user's latest union contract number to `onNumber`; while none is stored there is nothing to hand. */
export const fetchLatestContractNumber =
  (onNumber?: Callback<[string]>): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runExportCall({
      dispatch,
      requestLabel: GET_LATEST_CONTRACT_NUMBER_REQUEST,
      failureMessage: FETCH_CONTRACT_NUMBER_FAILED_MESSAGE,
      run: async (succeeded) => {
        let contractNumber: string;
        // The `try` covers the request alone, so an error thrown by `onNumber` can't be mistaken
        // for a 404.
        try {
          contractNumber = (await getLatestContractNumber()).data.contract_number;
        } catch (failure) {
          if (!isNotFound(failure)) throw failure;
          // No number yet is no failure: the request ends without an alert and nothing stays loading.
          succeeded();
          return {};
        }
        // Awaited before `succeeded`, so the request stays loading until the callback has
        // finished.
        await onNumber?.(contractNumber);
        succeeded();
        return {};
      },
    });

/**
 * A refusal such as a 400 resolves to `false` after the alert is shown, so callers check the
 * outcome.
 */
export const setLatestContractNumber =
  (contractNumber: string): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runExportCall({
      dispatch,
      requestLabel: SET_LATEST_CONTRACT_NUMBER_REQUEST,
      failureMessage: SET_CONTRACT_NUMBER_FAILED_MESSAGE,
      run: async (succeeded) => {
        await postLatestContractNumber(contractNumber);
        succeeded();
        return {};
      },
    });
