import { useEffect, useState } from "react";
import { useDebouncedCallback } from "use-debounce";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { setVolume } from "../../frame/store/sessionActions";

export const VOLUME_STORE_DELAY_MS = 1000;

/**
 * The player's volume as a one-element list, starting from the remembered one. A change reaches the player at
 * once and is remembered only once no other change came for a second, so a drag stores its final value alone;
 * a change still waiting when the player closes is remembered then.
 */
export function useRememberedVolume(
  applyToPlayer: (volume: number) => void,
): [number[], (values: number[]) => void] {
  const dispatch = useAppDispatch();
  const remembered = useAppSelector((state) => state.session.volume ?? 100);
  const [values, setValues] = useState([remembered]);
  const store = useDebouncedCallback((volume: number) => dispatch(setVolume(volume)), VOLUME_STORE_DELAY_MS);

  useEffect(
    () => () => {
      store.flush();
    },
    [store],
  );

  const change = (next: number[]) => {
    const volume = next[0] ?? 0;
    setValues([volume]);
    applyToPlayer(volume);
    store(volume);
  };
  return [values, change];
}
