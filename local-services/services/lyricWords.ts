// Words as the detection stand-ins read them: letters and digits with inner apostrophes, in lower case. A word
// written with an asterisk is censored and is left out.
const WORD = /[\p{L}\p{N}'’*]+/gu;

export function lyricWords(text: string): string[] {
  return (text.normalize("NFC").match(WORD) ?? [])
    .filter((word) => !word.includes("*"))
    .map((word) => word.replace(/^['’]+|['’]+$/g, "").toLowerCase())
    .filter((word) => word !== "");
}
