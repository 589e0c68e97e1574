import { inject } from "vitest";
import type { ServiceSettingName } from "../../settings/settingNames";

// The local services that vitest.localServices.ts starts once for every test run, reached over HTTP.

declare module "vitest" {
  export interface ProvidedContext {
    localServices: { urls: Record<ServiceSettingName, string>; door: string };
  }
}

export interface ServiceUser {
  id: number;
  token: string;
  profileId: number;
  email: string;
}

/** A project file as a finished upload of the uploader would store it; the uploader must be able to edit the project. */
export interface TestProjectFile {
  uploaderEmail: string;
  recordingId?: number;
  albumId?: number;
  fileName: string;
  content: string;
  contentType: string;
  label?: number;
}

/** What a creator states beyond a new account's name: other names, credited roles and a writer's publishers. */
export interface CreatorDetails {
  aliases?: string[];
  roles?: { category: string; detail: string }[];
  publishers?: { name: string; pro?: string; email?: string; ipi?: string }[];
}

/** The value of every service setting, pointing at the local services. */
export function localServiceUrls(): Record<ServiceSettingName, string> {
  return inject("localServices").urls;
}

async function throughDoor<T>(step: string, body: unknown): Promise<T> {
  const answer = await fetch(`${inject("localServices").door}/${step}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The set-up step ${step} failed: ${await answer.text()}`);
  return (await answer.json()) as T;
}

/** A fresh account, signed in. */
export function newUser(name: string): Promise<ServiceUser> {
  return throughDoor("users", { name });
}

export function addProjectFile(file: TestProjectFile): Promise<Record<string, unknown>> {
  return throughDoor("project-files", file);
}

/** Gives the account's creator record other names, roles and publishers; answers the whole record. */
export function setCreatorDetails(email: string, details: CreatorDetails): Promise<Record<string, unknown>> {
  return throughDoor("creator-details", { email, ...details });
}
