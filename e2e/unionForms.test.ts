import type { Page } from "@playwright/test";
import { expect, signIn, test } from "./fixtures";
import {
  addHomeAddress,
  choose,
  chooseMusicians,
  chooseRecordings,
  chooseSessionTime,
  exportAndWaitForList,
  fillStudio,
  latestContractNumber,
  musician,
  next,
  openEditor,
  openUnionForm,
  participantRow,
  postedExports,
  recordContractNumber,
  reopenAfterReload,
  ssnField,
  storedAlbum,
  storedSingle,
  tableRow,
  STUDIO,
} from "./unionSteps";

const violinist = musician({
  id: 21,
  creditedName: "Ivo Strand",
  detail: "Violin",
  socialLastFour: "8642",
  address1: "4 Quay Road",
  city: "Memphis",
  state: "TN",
});
const cellist = musician({ id: 22, creditedName: "Mara Quell", detail: "Cello" });
const NINE_DIGIT_SSN = "123456789";
const ELM_STREET = { street: "12 Elm Street", city: "Nashville", state: "Tennessee" };

/** The stored session as the page wrote it, and every SSN-named value in it. */
async function storedSession(page: Page): Promise<{ text: string; numbers: unknown[] }> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem("session") ?? "";
    const numbers: unknown[] = [];
    const walk = (value: unknown): void => {
      if (typeof value === "string" && /^[[{]/.test(value)) {
        try {
          walk(JSON.parse(value));
        } catch {
          // Plain text that only starts like JSON.
        }
      } else if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === "object") {
        for (const [key, inner] of Object.entries(value)) {
          if (key === "socialLastFour" || key === "recordingSocialLastFour") numbers.push(inner);
          walk(inner);
        }
      }
    };
    walk(text);
    return { text, numbers };
  });
}

test.describe("union forms", () => {
  test("an album's AFM B4 walks steps 0 to 3 and resumes after a reload without a stored SSN", async ({
    page,
    request,
  }) => {
    const tracks = Array.from({ length: 7 }, (_, index) => ({
      name: `Pier ${index + 1}`,
      participants: index === 0 ? [violinist, cellist] : index === 1 ? [violinist] : [],
    }));
    const { albumTitle, titles } = await storedAlbum(request, "Harbour", tracks);
    const project = { album: albumTitle, track: titles[0] };
    await signIn(page);
    await openEditor(page, project);
    await openUnionForm(page, "Union Form AFM B4", "Regular AFM B4");

    await chooseRecordings(page, titles);
    await next(page);
    await expect(page.getByRole("alert")).toHaveText("You cannot select more than 6 recordings.");
    for (const title of titles.slice(2)) {
      await tableRow(page, title).getByRole("checkbox").uncheck();
    }
    await expect(page.getByRole("alert")).toBeHidden();
    await next(page);

    await fillStudio(page, {
      studio: "Harbor Hall",
      afmLocal: "802",
      city: "Nashville",
      state: "Tennessee",
      date: "2026-03-14",
    });

    // Credited on both recordings, the violinist is one row.
    await expect(tableRow(page, "Ivo Strand")).toHaveCount(1);
    await chooseMusicians(page, ["Ivo Strand", "Mara Quell"]);

    const ivo = participantRow(page, "Ivo Strand");
    const mara = participantRow(page, "Mara Quell");
    await expect(ssnField(ivo)).toHaveValue("8642");
    await next(page);
    await expect(page.getByText("There must be one session leader selected.")).toBeVisible();
    await ivo.getByLabel("Session Leader").check();
    await expect(page.getByText("There must be one session leader selected.")).toBeHidden();
    await ssnField(mara).fill(NINE_DIGIT_SSN);
    await addHomeAddress(page, mara.getByRole("button", { name: "Click here to add address" }), ELM_STREET);
    await expect(mara.getByText(/^12 Elm Street, Nashville, TN/)).toBeVisible();

    // The stored form has the address, and no SSN: neither the recording's nor the typed one.
    await expect.poll(async () => (await storedSession(page)).text).toContain("12 Elm Street");
    const stored = await storedSession(page);
    expect(stored.numbers).toEqual([]);
    expect(stored.text).not.toContain(NINE_DIGIT_SSN);

    await reopenAfterReload(page, "12 Elm Street", project, "Union Form AFM B4", "Regular AFM B4");
    await expect(page.getByRole("heading", { name: "COMPLETE PARTICIPANTS INFO" })).toBeVisible();
    await expect(ivo.getByLabel("Session Leader")).toBeChecked();
    await expect(ssnField(ivo)).toHaveValue("8642");
    // The typed number never reached the disk: it is asked for again.
    await expect(ssnField(mara)).toHaveValue("");
    await expect(mara.getByText(/^12 Elm Street, Nashville, TN/)).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "SELECT STUDIO" })).toBeVisible();
    await expect(page.getByLabel("Studio", { exact: true })).toHaveValue("Harbor Hall");
    await expect(page.getByLabel("AFM Local Number")).toHaveValue("802");
    await expect(page.getByLabel("City", { exact: true })).toHaveValue("Nashville");
    await expect(page.getByLabel("Date of Recording")).toHaveValue("2026-03-14");
    await next(page);
    await expect(page.getByRole("heading", { name: "SELECT MUSICIANS" })).toBeVisible();
    for (const name of ["Ivo Strand", "Mara Quell"]) {
      await expect(tableRow(page, name).getByRole("checkbox")).toBeChecked();
    }
  });

  test("a single's AFM B9 goes from start to the created export and records its contract number", async ({
    page,
    request,
  }) => {
    const { title, recordingId } = await storedSingle(request, {
      name: "Lantern",
      participants: [violinist],
      fields: { recordingDate: "2026-02-02" },
    });
    const contractNumber = `B9-${Date.now()}`;
    await signIn(page);
    await openEditor(page, { single: title });
    await openUnionForm(page, "Union Form AFM B9");

    // A lone recording starts at the studio, dated as the recording.
    await expect(page.getByLabel("Date of Recording")).toHaveValue("2026-02-02");
    await fillStudio(page, { studio: STUDIO.name, afmLocal: "47", city: "Memphis", state: "Tennessee" });
    await chooseMusicians(page, ["Ivo Strand"]);
    await participantRow(page, "Ivo Strand").getByLabel("Session Leader").check();
    await next(page);

    await expect(page.getByLabel("Contract Number (RPNo)")).toBeVisible();
    await page.getByLabel("Contract Number (RPNo)").fill(contractNumber);
    await chooseSessionTime(page, 0, "10:00am - 01:00pm");
    await expect(page.getByLabel("Session Tracks")).toHaveCount(0);
    await choose(page, "Payment Type", "Non-Symphonic (Regular)");
    await exportAndWaitForList(page, `recordings/${recordingId}`, `${title} - Union Form AFM B9.pdf`);
    expect(await latestContractNumber(request)).toBe(contractNumber);
  });

  test("an album's AFM B4 generates the contract number after the recorded one and is exported", async ({
    page,
    request,
  }) => {
    const { albumTitle, albumId, titles } = await storedAlbum(request, "Dunes", [
      { name: "Dune One", participants: [violinist], fields: { duration: "0:03:30" } },
      { name: "Dune Two", participants: [violinist], fields: { duration: "0:04:05" } },
    ]);
    const recorded = `GEN-${Date.now()}099`;
    await recordContractNumber(request, recorded);
    const generated = `${recorded.slice(0, -3)}100`;
    const posted = postedExports(page);
    await signIn(page);
    await openEditor(page, { album: albumTitle, track: titles[0] });
    await openUnionForm(page, "Union Form AFM B4", "Regular AFM B4");
    await chooseRecordings(page, titles);
    await next(page);
    await fillStudio(page, {
      studio: STUDIO.name,
      afmLocal: "257",
      city: "Nashville",
      state: "Tennessee",
      date: "2026-04-01",
    });
    await chooseMusicians(page, ["Ivo Strand"]);
    await participantRow(page, "Ivo Strand").getByLabel("Session Leader").check();
    await next(page);

    await expect(page.getByText(`The last RPNo entered on this device was ${recorded}`)).toBeVisible();
    await page.getByRole("button", { name: "Generate" }).click();
    await expect(page.getByLabel("Contract Number (RPNo)")).toHaveValue(generated);
    await chooseSessionTime(page, 0, "02:00pm - 05:00pm", titles);
    await choose(page, "Production Type", "Original Session");
    await choose(page, "Payment Type", "Non-Symphonic (Regular)");
    await page.getByLabel("Record Company", { exact: true }).fill("Dune Records");
    await page.getByLabel("Record Company Address").fill("1 Sand Lane, Nashville");
    await page.getByLabel("Record Company Rep. Name").fill("Lou Marr");
    await page.getByLabel("Record Company Rep. Phone Number").fill("615-555-0100");
    await exportAndWaitForList(page, `albums/${albumId}`, `${albumTitle} - Union Form AFM B4.pdf`);
    expect(await latestContractNumber(request)).toBe(generated);
    expect(posted.at(-1)?.union_form).toMatchObject({
      rpno: generated,
      afm_local_no: 257,
      release_name: albumTitle,
      recording_studio: STUDIO.name,
      recordings: [
        {
          title_of_tunes_pieces: titles[0],
          track_number: "1",
          no_of_minutes: "0:03:30",
          recording_reference: 0,
        },
        {
          title_of_tunes_pieces: titles[1],
          track_number: "2",
          no_of_minutes: "0:04:05",
          recording_reference: 1,
        },
      ],
      session_times: [{ start_time: "02:00pm", end_time: "05:00pm", recording_ids: [0, 1] }],
      professionals: [
        {
          employees_name: "Ivo Strand",
          social_security_number: "XXX-XX-8642",
          is_leader: true,
          id_of_tunes: [0, 1],
          roles: ["Violin"],
        },
      ],
    });
  });

  test("a SAG-AFTRA form reaches the service as its sag_form", async ({ page, request }) => {
    const { title, recordingId } = await storedSingle(request, {
      name: "Ember",
      participants: [violinist, cellist],
    });
    const posted = postedExports(page);
    await signIn(page);
    await openEditor(page, { single: title });
    await openUnionForm(page, "SAG-AFTRA Session Report");

    await expect(page.getByLabel("AFM Local Number")).toHaveCount(0);
    await fillStudio(page, { studio: STUDIO.name, city: "Memphis", state: "Tennessee", date: "2026-05-06" });
    await chooseMusicians(page, ["Ivo Strand", "Mara Quell"]);
    const mara = participantRow(page, "Mara Quell");
    await expect(mara.getByText("Full Home Address Is Required")).toBeVisible();
    await addHomeAddress(page, mara.getByLabel("Home Address"), ELM_STREET);
    await expect(mara.getByText("Full Home Address Is Required")).toBeHidden();
    await ssnField(mara).fill(NINE_DIGIT_SSN);
    await next(page);
    await page.getByLabel("Job Number").fill("SR-2026-17");

    // The typed number never reached the disk: a reload opens the step that asks for it, not the last one.
    await reopenAfterReload(page, "SR-2026-17", { single: title }, "SAG-AFTRA Session Report");
    await expect(page.getByRole("heading", { name: "COMPLETE PARTICIPANTS INFO" })).toBeVisible();
    await expect(ssnField(mara)).toHaveValue("");
    await next(page);
    await expect(mara.getByText("SSN Last 4 Is Required")).toBeVisible();
    await ssnField(mara).fill(NINE_DIGIT_SSN);
    await next(page);
    await expect(page.getByLabel("Job Number")).toHaveValue("SR-2026-17");

    await choose(page, "Session Producer", "Lou Marr");
    await page.getByLabel("Record Co. Name").fill("Ember Records");
    await page.getByLabel("Record Co. Address").fill("9 Coal Street, Memphis");
    await chooseSessionTime(page, 0, "10:00am - 01:00pm");
    await choose(page, "Recording Type", "Single");
    await exportAndWaitForList(page, `recordings/${recordingId}`, `${title} - SAG-AFTRA Session Report.pdf`);

    const sagForm = posted.at(-1)?.sag_form;
    expect(sagForm).toMatchObject({
      release_name: title,
      artist_name: "Nora Vale",
      job_number: "SR-2026-17",
      record_co: "Ember Records",
      recording_studio: STUDIO.name,
      producer: "Lou Marr",
      recording_type: "single",
      recordings: [{ title, track_number: "1", recording_reference: 0 }],
      session_times: [{ start_time: "10:00am", end_time: "01:00pm", recording_ids: [0] }],
      hours_of_employment: "10:00am - 01:00pm",
    });
    // Four digits go masked, a whole number as it is.
    expect((sagForm as { professionals: unknown[] }).professionals).toEqual([
      expect.objectContaining({
        name: "Ivo Strand",
        address: "4 Quay Road",
        ssn: "XXX-XX-8642",
        recording_ids: [0],
      }),
      expect.objectContaining({
        name: "Mara Quell",
        address: "12 Elm Street",
        city: "Nashville",
        state: "TN",
        ssn: NINE_DIGIT_SSN,
        recording_ids: [0],
      }),
    ]);
  });
});
