/** A play time as minutes and seconds, the seconds rounded down: 65.9 gives "1:05", 754 gives "12:34". */
export function formatSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}
