// Keys become folder paths in s3rver's store, so a key may not climb out of its bucket or name the store's
// own files; the services' keys (ids and percent-encoded names) never come near these limits.
const MAX_KEY_BYTES = 1024;
const STORE_SUFFIX = "._S3rver_";

export function isSafeObjectKey(key: string): boolean {
  if (key === "" || Buffer.byteLength(key) > MAX_KEY_BYTES || key.includes(STORE_SUFFIX)) return false;
  if (/\p{Cc}/u.test(key)) return false;
  return key.split("/").every((segment) => segment !== "" && segment !== "." && segment !== "..");
}

/** Whether the key names an object right inside the folder (ending in "/"), under a name the store can hold. */
export function isKeyInFolder(key: string, folder: string): boolean {
  return key.startsWith(folder) && !key.slice(folder.length).includes("/") && isSafeObjectKey(key);
}
