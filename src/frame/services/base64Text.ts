// The services take secrets typed by the user as the Base64 of their UTF-8 bytes, with padding.
export function base64Utf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
