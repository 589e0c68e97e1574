import { useCallback, useEffect, useState } from "react";

export const BANNER_REVEAL_MS = 3000;

interface Revealed {
  message: string;
  /** Counts the reveals, so that setting the same message again shows it again for the whole time. */
  reveal: number;
  shown: boolean;
}

/** A message that shows for a while each time it is set, and only then. */
export function useRevealedMessage(durationMs = BANNER_REVEAL_MS) {
  const [state, setState] = useState<Revealed>({ message: "", reveal: 0, shown: false });
  const { reveal, shown } = state;

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(
      () => setState((current) => (current.reveal === reveal ? { ...current, shown: false } : current)),
      durationMs,
    );
    return () => clearTimeout(timer);
  }, [reveal, shown, durationMs]);

  const show = useCallback((message: string) => {
    setState((previous) => ({ message, reveal: previous.reveal + 1, shown: true }));
  }, []);
  return { message: state.message, shown, show };
}
