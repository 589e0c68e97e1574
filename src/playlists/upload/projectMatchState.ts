/** How a row came by its project: detected or chosen, existing or new. */
export const ProjectMatchState = {
  DetectedExisting: 0,
  DetectedNew: 1,
  ManualNew: 2,
  ManualExisting: 3,
  None: 4,
} as const;
export type ProjectMatchState = (typeof ProjectMatchState)[keyof typeof ProjectMatchState];

export function matchStateOf(detected: boolean, linked: boolean): ProjectMatchState {
  if (detected) return linked ? ProjectMatchState.DetectedExisting : ProjectMatchState.DetectedNew;
  return linked ? ProjectMatchState.ManualExisting : ProjectMatchState.ManualNew;
}
