import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";
import { pane, projectRow, tagged } from "./projectSteps";
import { serviceSession, storeAlbum, storeRecording } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

// The union wizard's steps as a user walks them, and the projects they are walked on.

export const STUDIO = { id: 1, name: "Blue Room" };

interface Musician {
  id: number;
  creditedName: string;
  detail: string;
  socialLastFour?: string;
  address1?: string;
  city?: string;
  state?: string;
}

/** A participant record playing in the stored studio. */
export function musician({ detail, ...fields }: Musician): Record<string, unknown> {
  return { ...fields, roles: [{ category: "Strings", detail, studio: { studioId: STUDIO.id } }] };
}

interface StoredTrack {
  name: string;
  participants: Record<string, unknown>[];
  fields?: Record<string, unknown>;
}

const recordingData = (title: string, track: StoredTrack, albumId: number | null) => ({
  title,
  artist: "Nora Vale",
  recording: {
    title,
    mainArtist: "Nora Vale",
    participants: track.participants,
    studios: [STUDIO],
    ...track.fields,
  },
  album_id: albumId,
});

/** A stored recording outside any album. */
export async function storedSingle(request: APIRequestContext, track: StoredTrack) {
  const session = await serviceSession(request, testEnvironment().demo);
  const title = tagged(track.name);
  const recordingId = await storeRecording(request, session, recordingData(title, track, null));
  return { title, recordingId };
}

/** A stored album with its tracks in the given order. */
export async function storedAlbum(request: APIRequestContext, name: string, tracks: StoredTrack[]) {
  const session = await serviceSession(request, testEnvironment().demo);
  const albumTitle = tagged(name);
  const albumId = await storeAlbum(request, session, albumTitle, "Nora Vale");
  const titles: string[] = [];
  for (const track of tracks) {
    const title = tagged(track.name);
    await storeRecording(request, session, recordingData(title, track, albumId));
    titles.push(title);
  }
  return { albumTitle, albumId, titles };
}

/** The latest contract number the exports service holds for the demo account. */
export async function latestContractNumber(request: APIRequestContext): Promise<string> {
  const session = await serviceSession(request, testEnvironment().demo);
  const answer = await request.get(`${testEnvironment().serviceUrls.EXPORTS_API}/union-contracts`, session);
  expect(answer.status(), await answer.text()).toBe(200);
  return ((await answer.json()) as { contract_number: string }).contract_number;
}

export async function recordContractNumber(request: APIRequestContext, contractNumber: string) {
  const session = await serviceSession(request, testEnvironment().demo);
  const answer = await request.post(`${testEnvironment().serviceUrls.EXPORTS_API}/union-contracts`, {
    ...session,
    params: { contract_number: contractNumber },
  });
  expect(answer.status(), await answer.text()).toBeLessThan(300);
}

/** The editor of a single or of an album's first track, from the projects page of a signed-in user. */
export async function openEditor(page: Page, project: { single?: string; album?: string; track?: string }) {
  await page.keyboard.press("Escape");
  const current = pane(page, "Current Projects");
  if (project.album) {
    await projectRow(current, project.album).getByRole("button", { name: "Show tracks" }).click();
    await page.locator("tr", { hasText: project.track }).last().getByRole("button", { name: "Edit" }).click();
  } else {
    await projectRow(current, project.single ?? "")
      .getByRole("button", { name: "Edit" })
      .click();
  }
  await expect(page).toHaveURL(/#\/edit\/recording-details$/);
}

/** The card of a union form in the editor's "Exports" dialog. */
async function exportCard(page: Page, label: string): Promise<Locator> {
  await page.getByRole("button", { name: /^Exports/ }).click();
  const card = page.getByRole("dialog", { name: "Exports" }).getByRole("button", { name: new RegExp(label) });
  await expect(card).toBeVisible();
  return card;
}

/** Opens a union form of the project: from the card, and for AFM B4 through the type choice. */
export async function openUnionForm(page: Page, label: UnionFormLabel, b4Type?: "Regular AFM B4") {
  await (await exportCard(page, label)).click();
  if (b4Type) await page.getByRole("dialog").getByRole("button", { name: b4Type }).click();
  await expect(page.getByRole("button", { name: "Discard Form" })).toBeVisible();
}

type UnionFormLabel = "Union Form AFM B4" | "Union Form AFM B9" | "SAG-AFTRA Session Report";

/**
 * Reloads the page once the stored session holds `storedText`, and opens the same form again from the projects
 * page, where a reload starts: its card, and for AFM B4 its type, marked "IN PROGRESS".
 */
export async function reopenAfterReload(
  page: Page,
  storedText: string,
  project: { single?: string; album?: string; track?: string },
  label: UnionFormLabel,
  b4Type?: "Regular AFM B4",
) {
  await expect.poll(() => page.evaluate(() => localStorage.getItem("session") ?? "")).toContain(storedText);
  await page.reload();
  await expect(page).toHaveURL(/#\/projects$/);
  await openEditor(page, project);
  const card = await exportCard(page, label);
  await expect(card.getByText("IN PROGRESS")).toBeVisible();
  await card.click();
  if (b4Type) {
    const type = page.getByRole("dialog").getByRole("button", { name: new RegExp(b4Type) });
    await expect(type.getByText("IN PROGRESS")).toBeVisible();
    await type.click();
  }
}

export const next = (page: Page) => page.getByRole("button", { name: "Next", exact: true }).click();

/** Types into a react-select field and takes the typed text (a listed option or a new one). */
export async function choose(scope: Page | Locator, label: string | RegExp, text: string) {
  const field = scope.getByLabel(label, { exact: typeof label === "string" });
  await field.fill(text);
  await field.press("Enter");
}

/** The table row holding `text`: a recording on step 0, a musician on step 2. */
export const tableRow = (page: Page, text: string) => page.locator("tr", { hasText: text });

export async function chooseRecordings(page: Page, titles: readonly string[]) {
  await expect(page.getByRole("heading", { name: "SELECT RECORDING(S)" })).toBeVisible();
  for (const title of titles) await tableRow(page, title).getByRole("checkbox").check();
}

interface StudioValues {
  studio: string;
  afmLocal?: string;
  city: string;
  state: string;
  date?: string;
}

export async function fillStudio(page: Page, values: StudioValues) {
  await expect(page.getByRole("heading", { name: "SELECT STUDIO" })).toBeVisible();
  await choose(page, "Studio", values.studio);
  if (values.afmLocal) await choose(page, "AFM Local Number", values.afmLocal);
  await page.getByLabel("City", { exact: true }).fill(values.city);
  await choose(page, "State / Region", values.state);
  if (values.date) await page.getByLabel("Date of Recording").fill(values.date);
  await next(page);
}

/** Ticks the named musicians on the participants step and goes on. */
export async function chooseMusicians(page: Page, names: readonly string[]) {
  await expect(page.getByRole("heading", { name: "SELECT MUSICIANS" })).toBeVisible();
  for (const name of names) await tableRow(page, name).getByRole("checkbox").check();
  await next(page);
  await expect(page.getByRole("heading", { name: "COMPLETE PARTICIPANTS INFO" })).toBeVisible();
}

/** The row of one participant on the complete-participants step. */
export const participantRow = (page: Page, name: string) =>
  page.locator(".complete-participants-row", { hasText: name });

interface HomeAddressValues {
  street: string;
  city: string;
  state: string;
}

/** Opens the address dialog with `opener`, fills it and saves it. */
export async function addHomeAddress(page: Page, opener: Locator, address: HomeAddressValues) {
  await opener.click();
  const dialog = page.getByRole("dialog", { name: "EDIT HOME ADDRESS" });
  await dialog.getByLabel("Street Address").fill(address.street);
  await dialog.getByLabel("City").fill(address.city);
  await choose(page, "State / Province / Region", address.state);
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog).toBeHidden();
}

export const ssnField = (row: Locator) => row.getByLabel(/^SSN/);

/** Picks a preset for the session time at `index` and, with several recordings, its tracks. */
export async function chooseSessionTime(
  page: Page,
  index: number,
  preset: string,
  tracks: readonly string[] = [],
) {
  const row = page.locator(".session-time-row").nth(index);
  await choose(row, "Session Time", preset);
  for (const track of tracks) await choose(row, "Session Tracks", track);
}

/** The export bodies the page posts from now on. */
export function postedExports(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (sent) => {
    if (sent.method() === "POST" && new URL(sent.url()).pathname === "/export")
      bodies.push(sent.postDataJSON());
  });
  return bodies;
}

/** Presses "Export", waits for the project's exports tab and its preview of the new export, and closes that. */
export async function exportAndWaitForList(page: Page, project: string, fileName: string) {
  await page.getByRole("button", { name: "Export", exact: true }).click();
  await expect(page.getByText("REQUIRED INFORMATION CHECK")).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#/projects/${project}/exports$`), { timeout: 15_000 });
  const preview = page.getByRole("dialog");
  await expect(preview).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(preview).toBeHidden();
  await expect(page.getByText(fileName)).toBeVisible();
}
