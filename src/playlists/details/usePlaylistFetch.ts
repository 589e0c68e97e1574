import { useCallback, useEffect, useRef, useState } from "react";
import { useAppDispatch } from "../../frame/store/hooks";
import { inBackground } from "../../projects/page/inBackground";
import { fetchPlaylist } from "../playlistCalls";
import type { PlaylistEntry } from "../playlistRecords";

type FetchResult = "none" | "failed" | "done";

/**
 * Fetches the open playlist once it is held, even when already full, and again whenever it turns light. A
 * failed fetch waits for `retry`: nothing repeats by itself.
 */
export function usePlaylistFetch(entry: PlaylistEntry | null): { failed: boolean; retry: () => void } {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const [result, setResult] = useState<FetchResult>("none");
  const id = entry?.id ?? null;
  const isLight = Boolean(entry && !entry.playlist);
  useEffect(() => {
    if (id === null || running.current || result === "failed") return;
    if (result === "done" && !isLight) return;
    running.current = true;
    const call = dispatch(fetchPlaylist(id)).then(
      (outcome) => {
        running.current = false;
        setResult(outcome ? "done" : "failed");
      },
      (failure: unknown) => {
        running.current = false;
        setResult("failed");
        throw failure;
      },
    );
    inBackground(call);
  }, [dispatch, id, isLight, result]);
  const retry = useCallback(() => setResult("none"), []);
  return { failed: result === "failed", retry };
}
