/**
 * Whether any field differs from the form's start. The form's own overall flag also counts a field that a
 * section registers without a stored value (the song page's country), which is no edit.
 */
export function hasDirtyFields(dirtyFields: object | undefined): boolean {
  return dirtyFields !== undefined && Object.keys(dirtyFields).length > 0;
}
