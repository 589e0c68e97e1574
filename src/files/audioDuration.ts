import { isAudioFileByContent } from "./fileContentChecks";

// A file whose metadata never loads must not hold its upload back: it goes without a duration.
const METADATA_WAIT_MS = 10_000;

/** An audio file's length in whole milliseconds from its metadata alone; null for anything else or a failure. */
export async function getAudioDuration(file: File): Promise<number | null> {
  if (!(await isAudioFileByContent(file).catch(() => false))) return null;
  const address = URL.createObjectURL(file);
  const audio = new Audio();
  audio.muted = true;
  audio.preload = "metadata";
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise<number | null>((resolve) => {
    timer = setTimeout(() => resolve(null), METADATA_WAIT_MS);
    audio.onloadedmetadata = () =>
      resolve(Number.isFinite(audio.duration) ? Math.floor(audio.duration * 1000) : null);
    audio.onerror = () => resolve(null);
    audio.src = address;
  }).finally(() => {
    clearTimeout(timer);
    audio.onloadedmetadata = null;
    audio.onerror = null;
    audio.removeAttribute("src");
    URL.revokeObjectURL(address);
  });
}
