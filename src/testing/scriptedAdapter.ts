import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

// A transport for tests: answers each attempt from a script and keeps what every attempt sent.
export type ScriptedAnswer = number | "no answer";

export interface SentAttempt {
  url: string;
  method: string;
  headers: Record<string, string>;
  data: unknown;
}

export interface ScriptedAdapter {
  adapter: AxiosAdapter;
  sent: SentAttempt[];
}

function answerFor(config: InternalAxiosRequestConfig, status: number): AxiosResponse {
  return { status, statusText: String(status), data: { status }, headers: {}, config };
}

export function scriptedAdapter(script: ScriptedAnswer[], fallback: ScriptedAnswer = 200): ScriptedAdapter {
  const sent: SentAttempt[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    sent.push({
      url: axios.getUri(config),
      method: (config.method ?? "get").toUpperCase(),
      headers,
      data: config.data,
    });
    const next = script.length > 0 ? script.shift()! : fallback;
    if (next === "no answer") throw new AxiosError("Network Error", AxiosError.ERR_NETWORK, config);
    const answer = answerFor(config, next);
    if (next >= 200 && next < 300) return answer;
    throw new AxiosError(
      `Request failed with status code ${next}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      answer,
    );
  };
  return { adapter, sent };
}
