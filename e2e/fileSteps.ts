import { PutObjectCommand } from "@aws-sdk/client-s3";
import type { APIRequestContext, Page } from "@playwright/test";
import { LOCAL_UPLOAD_BUCKET } from "../local-services/settingsFile";
import { storeClientFor } from "../local-services/storeTestClient";
import type { UploadCredentialsAnswer } from "../local-services/store/uploadSessions";
import type { Fixture } from "./fileFixtures";
import { expect } from "./fixtures";
import { pane, projectRow } from "./projectSteps";
import type { ServiceSession } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

// Some service addresses end in "/"; each path here begins with one.
const service = (name: string, path: string) => testEnvironment().serviceUrls[name].replace(/\/$/, "") + path;
const userIdOf = (session: ServiceSession) => Number(session.headers["publisher-user-id"]);

export async function createRecordingByService(
  request: APIRequestContext,
  session: ServiceSession,
  title: string,
): Promise<number> {
  const answer = await request.post(service("PROJECTS_API", "/recording"), {
    ...session,
    data: { title, artist: "Mara Quinn", recording: { title, mainArtist: "Mara Quinn" } },
  });
  expect(answer.status(), await answer.text()).toBe(200);
  return ((await answer.json()) as { data: { recording_id: number } }).data.recording_id;
}

/** Stores the fixture in the object store as the page's upload would, then registers it with the files service. */
export async function uploadFixture(
  request: APIRequestContext,
  session: ServiceSession,
  recordingId: number,
  fixture: Fixture,
  label = 0,
): Promise<void> {
  const credentials = await request.get(service("FILES_API", "/user/session"), session);
  expect(credentials.status(), await credentials.text()).toBe(200);
  const store = storeClientFor(
    testEnvironment().serviceUrls.FILE_UPLOAD_S3_ENDPOINT,
    (await credentials.json()) as UploadCredentialsAnswer,
  );
  const path = `${userIdOf(session)}/recording/${recordingId}/${encodeURIComponent(fixture.fileName)}`;
  await store.send(
    new PutObjectCommand({
      Bucket: LOCAL_UPLOAD_BUCKET,
      Key: path,
      Body: fixture.bytes,
      ContentType: fixture.contentType,
    }),
  );
  const registered = await request.post(service("FILES_API", "/file"), {
    ...session,
    data: {
      recording_id: recordingId,
      album_id: null,
      path,
      label,
      file_size: fixture.bytes.length,
      duration: null,
    },
  });
  expect(registered.status(), await registered.text()).toBe(200);
}

export type PlaylistFileLine = { file_id: number | undefined; display_name: string; cover_image_key: null };

/** Makes a private playlist of the given files through the files service; resolves with its id. */
export async function createPlaylistByService(
  request: APIRequestContext,
  session: ServiceSession,
  name: string,
  files: PlaylistFileLine[] = [],
): Promise<number> {
  const created = await request.post(service("FILES_API", "/share"), {
    ...session,
    data: {
      name,
      header_image_path: null,
      thumbnail_image_path: null,
      allow_downloads: true,
      is_published: false,
      is_password_protected: false,
      password: null,
      play_limit: null,
      files,
    },
  });
  expect(created.status(), await created.text()).toBe(200);
  return ((await created.json()) as { share_link: { id: number } }).share_link.id;
}

/** Opens a recording's files from its row's file count on the projects page. */
export async function openFilesFromProjects(page: Page, title: string): Promise<void> {
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Refresh Projects" }).click();
  await projectRow(pane(page, "Current Projects"), title).locator(".project-files-cell").click();
  await expect(page.getByRole("heading", { name: `FILES FOR ${title.toUpperCase()}` })).toBeVisible();
}

export { service };

export const fileRow = (page: Page, fileName: string) =>
  page.getByRole("listitem").filter({ hasText: fileName });
