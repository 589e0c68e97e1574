import type { APIRequestContext } from "@playwright/test";
import { expect, signIn, test } from "./fixtures";
import { openCreationDialog, pane, projectRow, tagged } from "./projectSteps";
import { serviceSession, storeRecording, type ServiceSession } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

const participants = [
  { id: 1, creditedName: "Ann Lark", roles: [{ category: "Voice", detail: "Lead Vocals", studio: null }] },
  { id: 2, creditedName: "Bo Reyes", roles: [{ category: "Production", detail: "Producer", studio: null }] },
];

/** A stored recording's RIN file, made by the exports service as the export flow makes it. */
async function rinOfNewRecording(request: APIRequestContext, session: ServiceSession, title: string) {
  const { EXPORTS_API } = testEnvironment().serviceUrls;
  const form = {
    title,
    mainArtist: "Nora Vale",
    version: "Live",
    isrc: "USX9P2400007",
    duration: "0:3:5",
    participants,
  };
  const recordingId = await storeRecording(request, session, {
    title,
    artist: "Nora Vale",
    recording: form,
    album_id: null,
  });
  const exported = await request.post(`${EXPORTS_API}/export/export-rin`, {
    ...session,
    data: { recording_id: recordingId, recording: form },
  });
  expect(exported.status(), await exported.text()).toBe(200);
  const exportId = ((await exported.json()) as { export: { id: number } }).export.id;
  const file = await request.get(`${EXPORTS_API}/export/download?export_id=${exportId}`, session);
  return { recordingId, rin: await file.body() };
}

async function storedRecordingsTitled(request: APIRequestContext, session: ServiceSession, title: string) {
  const { PROJECTS_API } = testEnvironment().serviceUrls;
  const listed = await request.get(`${PROJECTS_API}/user`, session);
  const { data } = (await listed.json()) as { data: { recordings: { id: number; title: string }[] } };
  return data.recordings.filter((recording) => recording.title === title);
}

test("a RIN file exported from a recording imports as a new recording with its credits", async ({
  page,
  request,
}) => {
  const session = await serviceSession(request, testEnvironment().demo);
  const title = tagged("Lantern");
  const { recordingId, rin } = await rinOfNewRecording(request, session, title);

  await signIn(page);
  await page.keyboard.press("Escape");
  const creation = await openCreationDialog(
    page,
    { onWelcome: "Create New Recording", onPage: "New Recording / Song" },
    "New Recording",
  );
  await creation.getByRole("button", { name: "Import from RIN" }).click();
  const dialog = page.getByRole("dialog", { name: "Import RIN" });
  const importButton = dialog.getByRole("button", { name: "Import" });
  await expect(importButton).toBeDisabled();
  await dialog
    .getByLabel("Select RIN file")
    .setInputFiles({ name: "lantern.xml", mimeType: "text/xml", buffer: rin });
  await importButton.click();
  await expect(dialog).toBeHidden();
  await expect(creation).toBeHidden();
  await expect(projectRow(pane(page, "Current Projects"), title)).toHaveCount(2);

  const [imported] = (await storedRecordingsTitled(request, session, title)).filter(
    (recording) => recording.id !== recordingId,
  );
  const stored = await request.get(
    `${testEnvironment().serviceUrls.PROJECTS_API}/recording?recording_id=${imported.id}`,
    session,
  );
  const { recording } = (
    (await stored.json()) as { data: { recording: { recording: Record<string, unknown> } } }
  ).data.recording;
  expect(recording).toMatchObject({ title, mainArtist: "Nora Vale", version: "Live", isrc: "USX9P2400007" });
  expect(recording.participants).toMatchObject([
    { creditedName: "Ann Lark", roles: [{ category: "Voice", detail: "Lead Vocals" }] },
    { creditedName: "Bo Reyes", roles: [{ category: "Production", detail: "Producer" }] },
  ]);
});
