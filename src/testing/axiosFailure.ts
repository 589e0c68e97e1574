import { AxiosError, AxiosHeaders } from "axios";

const config = { headers: new AxiosHeaders() };

/** A failed call as axios reports it: with an answer of `status` carrying `data`, or with no answer at all. */
export function axiosFailure(status?: number, data: unknown = {}): AxiosError {
  if (status === undefined) return new AxiosError("Network Error", AxiosError.ERR_NETWORK, config);
  return new AxiosError("failed", "ERR_BAD_RESPONSE", config, null, {
    status,
    statusText: "",
    headers: {},
    config,
    data,
  });
}
