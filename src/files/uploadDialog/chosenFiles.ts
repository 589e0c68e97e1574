/** A file chosen in the upload dialog, with the tag given to it there (0: none). */
export interface ChosenFile {
  /** Tells two rows apart when the same file is chosen twice. */
  key: string;
  file: File;
  label: number;
}

export function chosenFile(file: File): ChosenFile {
  return { key: crypto.randomUUID(), file, label: 0 };
}
