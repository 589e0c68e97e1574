import { useAppSelector } from "../../frame/store/hooks";

/** Whether the user may only read the open recording. */
export function useEditorReadOnly(): boolean {
  return useAppSelector((state) => state.projects.myEditorProfile?.is_read_only === true);
}
