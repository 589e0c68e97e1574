export const REQUEST_LOADING = "REQUEST_LOADING";
export const REQUEST_SUCCESS = "REQUEST_SUCCESS";
export const REQUEST_FAILURE = "REQUEST_FAILURE";
export const REQUEST_FORBIDDEN = "REQUEST_FORBIDDEN";

/** "" before any request of the slice. */
export type RequestStatus =
  "" | typeof REQUEST_LOADING | typeof REQUEST_SUCCESS | typeof REQUEST_FAILURE | typeof REQUEST_FORBIDDEN;

/** The request fields of every slice that tracks service calls. */
export type RequestStatusFields = {
  requestStatus: RequestStatus;
  requestLabel: string;
  errorMessage: string;
};

export const requestStatusInitialFields: RequestStatusFields = {
  requestStatus: "",
  requestLabel: "",
  errorMessage: "",
};
