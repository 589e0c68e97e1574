// The steps of the two copy-credits dialogs; each dialog starts at its step 0.
export const COPY_FROM_STEP_SOURCE = 0;
export const COPY_FROM_STEP_PARTICIPANTS = 1;
export const COPY_TO_STEP_PARTICIPANTS = 0;
export const COPY_TO_STEP_TARGETS = 1;

export type CopyFromStep = typeof COPY_FROM_STEP_SOURCE | typeof COPY_FROM_STEP_PARTICIPANTS;
export type CopyToStep = typeof COPY_TO_STEP_PARTICIPANTS | typeof COPY_TO_STEP_TARGETS;
