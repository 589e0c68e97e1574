import { SERVICE_SETTING_NAMES } from "../../settings/settingNames.ts";
import type { PageSettings } from "./pageSettings.ts";

// The object store's region; the page reaches the store of the bucket there.
const OBJECT_STORE_REGION = "us-west-2";

function originOf(name: string, address: string): string {
  const url = URL.parse(address);
  if (!url || (url.protocol !== "http:" && url.protocol !== "https:"))
    throw new Error(`The setting ${name} is not an http(s) address: "${address}"`);
  return url.origin;
}

/**
 * The store's address for the bucket: the bucket's own host where its name can be one, else the
 * regional host with the bucket in the path.
 */
export function objectStoreOrigin(bucket: string): string {
  const host = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/.test(bucket) ? `${bucket}.s3` : "s3";
  return `https://${host}.${OBJECT_STORE_REGION}.amazonaws.com`;
}

/** The origins the page may call: every service setting's, and the object store's (its own endpoint when set). */
export function connectOrigins(settings: PageSettings): string[] {
  const origins = SERVICE_SETTING_NAMES.flatMap((name) => {
    const address = settings[name];
    return address ? [originOf(name, address)] : [];
  });
  if (settings.FILE_UPLOAD_S3_ENDPOINT)
    origins.push(originOf("FILE_UPLOAD_S3_ENDPOINT", settings.FILE_UPLOAD_S3_ENDPOINT));
  else if (settings.FILE_UPLOAD_S3_ARN) origins.push(objectStoreOrigin(settings.FILE_UPLOAD_S3_ARN));
  return [...new Set(origins)];
}

/** The origins of the tutorial players the help page embeds; addresses that are not http(s) it never loads. */
export function frameOrigins(settings: PageSettings): string[] {
  const addresses = (settings.TUTORIAL_VIDEO_URLS ?? "").split(/\s+/);
  const origins = addresses.flatMap((address) => {
    const url = URL.parse(address);
    return url && (url.protocol === "http:" || url.protocol === "https:") ? [url.origin] : [];
  });
  return [...new Set(origins)];
}

/**
 * The page's policy: its own scripts only (none inline, no eval), calls only to the services and the store,
 * frames only of its own and of the tutorial players, media also from the local addresses of chosen files and
 * from the download links of stored files, which the services and the store hand out.
 * Styles allow inline ones, which the select control injects as it draws.
 */
export function contentSecurityPolicy(settings: PageSettings): string {
  const connect = connectOrigins(settings);
  const frames = frameOrigins(settings);
  // Without players to embed, frames fall back to the page's own origin.
  const frameDirective: [string, ...string[]][] =
    frames.length > 0 ? [["frame-src", "'self'", ...frames]] : [];
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    ["style-src", "'self'", "'unsafe-inline'"],
    ["connect-src", ...(connect.length > 0 ? connect : ["'none'"])],
    ...frameDirective,
    ["img-src", "'self'", "data:", "blob:", "http:", "https:"],
    ["media-src", "'self'", "blob:", ...connect],
    ["font-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}
