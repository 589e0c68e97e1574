import type { AxiosResponse } from "axios";
import { explicitLyricsApi, moodsApi } from "../../frame/services/clients";
import type { ExplicitRequestRecord, MoodsRequestRecord } from "./detectionRecords";

export interface MoodsAnswer {
  mood_list: { moods: string[] };
}

export interface ExplicitAnswer {
  explicit: unknown;
}

// Both give the service's answer or fail with the request's error; the caller reports it.

export function fetchMoods(recording: MoodsRequestRecord): Promise<AxiosResponse<MoodsAnswer>> {
  return moodsApi.post<MoodsAnswer>("/moods-ai-2", { rins: [recording] });
}

export function detectExplicitLyrics(
  recording: ExplicitRequestRecord,
): Promise<AxiosResponse<ExplicitAnswer>> {
  return explicitLyricsApi.post<ExplicitAnswer>("/Explicit-Lyric-Detector", { recording: { ...recording } });
}
