export interface AttemptLimitOptions {
  /** Attempts a key may make within one window. */
  maxAttempts: number;
  windowMs: number;
  now?: () => number;
}

/** Attempts per key (an address, a client) within a sliding window, kept in memory. */
export interface AttemptLimit {
  /** Counts an attempt and answers 0, or, when the key has used up its window, counts nothing and answers the seconds to wait. */
  take(key: string): number;
  /** Takes back the key's latest attempt (one that turned out to be no threat). */
  refund(key: string): void;
  /** Forgets every attempt of the key. */
  clear(key: string): void;
}

// Past this many keys, a new attempt first drops the keys whose attempts have all left the window.
const SWEEP_AT = 10_000;

export function createAttemptLimit({
  maxAttempts,
  windowMs,
  now = Date.now,
}: AttemptLimitOptions): AttemptLimit {
  const attempts = new Map<string, number[]>();

  const recent = (key: string): number[] => {
    const cutoff = now() - windowMs;
    const times = (attempts.get(key) ?? []).filter((time) => time > cutoff);
    if (times.length > 0) attempts.set(key, times);
    else attempts.delete(key);
    return times;
  };

  return {
    take(key) {
      if (attempts.size > SWEEP_AT) for (const known of [...attempts.keys()]) recent(known);
      const times = recent(key);
      if (times.length >= maxAttempts) {
        return Math.max(1, Math.ceil((times[times.length - maxAttempts] + windowMs - now()) / 1000));
      }
      attempts.set(key, [...times, now()]);
      return 0;
    },
    refund(key) {
      const times = recent(key);
      if (times.length > 1) attempts.set(key, times.slice(0, -1));
      else attempts.delete(key);
    },
    clear(key) {
      attempts.delete(key);
    },
  };
}
