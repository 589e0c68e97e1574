// Codes are written with their separators once a field is left; other lengths stay as typed.

/** An 11-character ISWC in the form of "T-034.524.680-C". */
export function formatIswc(text: string): string {
  if (text.length !== 11) return text;
  const code = text.toUpperCase();
  return `${code[0]}-${code.slice(1, 4)}.${code.slice(4, 7)}.${code.slice(7, 10)}-${code[10]}`;
}

/** A 12-character ISRC in the form of "US-SKG-19-12345". */
export function formatIsrc(text: string): string {
  if (text.length !== 12) return text;
  const code = text.toUpperCase();
  return `${code.slice(0, 2)}-${code.slice(2, 5)}-${code.slice(5, 7)}-${code.slice(7)}`;
}
