import { expect, seriousAccessibilityFaults, signIn, test } from "./fixtures";
import { tagged } from "./projectSteps";
import { serviceSession } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

test("the generated codes page lists the account's GRid and ISRC codes", async ({ page, request }) => {
  const { CODES_API } = testEnvironment().serviceUrls;
  const session = await serviceSession(request, testEnvironment().demo);
  const userId = Number(session.headers["publisher-user-id"]);
  const title = tagged("Coded");
  const resource = {
    id: null,
    identifier: null,
    title,
    version: null,
    main_artist: "Nora Vale",
    date: null,
    duration: "00:03:05",
    medium: "SoundRecording",
    work_identifier: null,
    authorizing_user: userId,
  };
  const isrc = await request.post(`${CODES_API}/isrc/batch`, {
    ...session,
    data: { recording_id: { ...resource, is_sequenced: false, sequence_number: null } },
  });
  expect(isrc.status(), await isrc.text()).toBe(200);
  const isrcCode = ((await isrc.json()) as { codes: { recording_id: { isrc: string } } }).codes.recording_id
    .isrc;
  const grid = await request.post(`${CODES_API}/grid`, {
    ...session,
    data: {
      title,
      version: null,
      main_artist: "Nora Vale",
      issuer_name: "Tessavine, Inc.",
      authorizing_user: userId,
      sequenced_release: true,
      sequenced_resources: {
        resource_groups: [{ 1: { ...resource, is_sequenced: true, sequence_number: 1 } }],
      },
      unsequenced_resources: null,
    },
  });
  expect(grid.status(), await grid.text()).toBe(200);

  await signIn(page);
  await page.keyboard.press("Escape");
  await page.getByRole("link", { name: "Generated Codes" }).click();
  await expect(page).toHaveURL(/#\/generated-codes$/);

  const gridTable = page.getByRole("region", { name: "GENERATED GRid CODES" }).getByRole("table");
  const isrcTable = page.getByRole("region", { name: "GENERATED ISRC CODES" }).getByRole("table");
  await expect(gridTable.getByRole("columnheader", { name: "GRid Code" })).toBeVisible();
  await expect(gridTable.getByRole("row", { name: new RegExp(title) })).toBeVisible();
  const isrcRow = isrcTable.getByRole("row", { name: new RegExp(title) });
  await expect(isrcRow).toContainText(isrcCode);
  await expect(isrcRow).toContainText("____");
  expect(await seriousAccessibilityFaults(page)).toEqual([]);
});
