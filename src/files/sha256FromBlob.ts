/** The SHA-256 digest of the whole object, as lower-case hexadecimal text, two digits per byte. */
export function sha256FromBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error("The object could not be read"));
    reader.onload = () => {
      const { result } = reader;
      if (result === null) return reject(new Error("No result when computing SHA-256 from Blob"));
      if (!(result instanceof ArrayBuffer))
        return reject(new Error("Result is not an ArrayBuffer when computing SHA-256 from Blob"));
      crypto.subtle
        .digest("SHA-256", new Uint8Array(result))
        .then(
          (digest) =>
            resolve([...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, "0")).join("")),
          reject,
        );
    };
    reader.readAsArrayBuffer(blob);
  });
}
