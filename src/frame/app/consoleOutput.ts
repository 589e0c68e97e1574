// Development output stays on only in staging builds; warnings and information always show.
export function silenceConsoleUnlessStaging(staging: boolean, target: Console = console): void {
  if (staging) return;
  const silent = () => {};
  target.log = silent;
  target.error = silent;
  target.debug = silent;
}
