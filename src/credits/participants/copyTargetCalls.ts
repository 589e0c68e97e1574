import { fetchEditableRecordingIdsWith } from "../../projects/editableRecordingIds";

export const COPY_TARGETS_FAILED_MESSAGE =
  "Hiccup detected while fetching project permissions. Try refreshing projects.";

/** The ids of the recordings the user may edit; every failure is told to the user, one without an answer too. */
export const fetchEditableRecordingIds = () =>
  fetchEditableRecordingIdsWith(COPY_TARGETS_FAILED_MESSAGE, (answer) =>
    (answer.recordings ?? []).map(({ id }) => id),
  );
