import { idKey } from "../frame/glue/projectIds";
import type { CallOutcome } from "../frame/services/callRunner";
import type { PlaylistId } from "./playlistRecords";

// Each playlist's calls run one after another: every write sends the whole playlist as the answer before it
// left it, so two overlapping writes (two uploads finishing together) would otherwise drop one of the files.
const tails = new Map<string, Promise<unknown>>();
// Raised at every session end: calls still waiting belong to a session that is over.
let session = 0;

/**
 * Runs `call` once every earlier call on the playlist has settled, whether it succeeded, failed or got no
 * answer. A call still waiting when the session ends is dropped and resolves `false`.
 */
export function inPlaylistTurn<T extends object>(
  playlistId: PlaylistId,
  call: () => Promise<CallOutcome<T>>,
): Promise<CallOutcome<T>> {
  const key = idKey(playlistId);
  const joinedIn = session;
  const turn = (tails.get(key) ?? Promise.resolve()).then(() => (joinedIn === session ? call() : false));
  const settled = turn.catch(() => undefined);
  tails.set(key, settled);
  void settled.then(() => {
    if (tails.get(key) === settled) tails.delete(key);
  });
  return turn;
}

export function dropWaitingPlaylistCalls(): void {
  session += 1;
  tails.clear();
}
