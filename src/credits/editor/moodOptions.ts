import type { ValueOption } from "../../data/valueOption";

export const MOOD_OPTIONS: readonly Readonly<ValueOption>[] = Object.freeze([
  { value: "happy", label: "Happy" },
  { value: "energetic", label: "Energetic" },
  { value: "somber", label: "Somber" },
]);

export const SPECIAL_PURPOSE_OPTIONS: readonly Readonly<ValueOption>[] = Object.freeze([
  { value: "", label: "None" },
  { value: "Film", label: "Film" },
  { value: "Television", label: "Television" },
  { value: "Library", label: "Library" },
  { value: "Theatre", label: "Theatre" },
]);

/** A page's own mood options: they grow by the moods added to them for as long as the program runs. */
export interface MoodOptionsCopy {
  current(): readonly Readonly<ValueOption>[];
  /** Adds each mood not offered yet (by value), in the order given. */
  add(moods: readonly string[]): void;
}

export function moodOptionsCopy(): MoodOptionsCopy {
  let options: readonly Readonly<ValueOption>[] = [...MOOD_OPTIONS];
  return {
    current: () => options,
    add(moods) {
      for (const mood of moods) {
        if (!options.some((option) => option.value === mood))
          options = [...options, { value: mood, label: mood }];
      }
    },
  };
}

// Two copies: moods created on the song information page stay there, and detected ones join the lyrics page's.
export const songInfoMoodOptions = moodOptionsCopy();
export const lyricsMoodOptions = moodOptionsCopy();
