// The editor's one pending autosave and the saves of the recording form still writing. Steps that rewrite the
// open recording from the store (deleting a participant, adding profiles, code generation, copying credits)
// flush it first, so no typed edit is lost or written back over theirs.

const savesUnderWay = new Set<Promise<unknown>>();
let pendingSave: (() => void) | null = null;

/** Keeps a save of the recording form until it has ended, so that a flush can wait for it. */
export function trackRecordingSave<T>(save: Promise<T>): Promise<T> {
  savesUnderWay.add(save);
  const forget = () => void savesUnderWay.delete(save);
  save.then(forget, forget);
  return save;
}

/** The editor's autosave names its step that saves the waiting edit at once; the undo forgets that step. */
export function setPendingRecordingSave(save: () => void): () => void {
  pendingSave = save;
  return () => {
    if (pendingSave === save) pendingSave = null;
  };
}

/** Saves the waiting edit now and resolves once every save of the recording form has ended. */
export async function flushRecordingAutosave(): Promise<void> {
  pendingSave?.();
  await Promise.allSettled([...savesUnderWay]);
}
