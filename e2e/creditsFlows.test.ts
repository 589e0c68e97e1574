import type { Page } from "@playwright/test";
import { expect, seriousAccessibilityFaults, signIn, test } from "./fixtures";
import { createRecording, openEditorSection, tagged } from "./projectSteps";

async function openCredits(page: Page, title: string): Promise<void> {
  await page.goto("/#/projects");
  await openEditorSection(page, title, "Credits");
  await expect(page.getByRole("heading", { name: "ADD CREDIT" })).toBeVisible();
}

// Gives the open participant dialog one role and saves it.
async function saveWithRole(page: Page, name: string, role: string): Promise<void> {
  const dialog = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name }) });
  await expect(dialog).toBeVisible();
  const roleField = dialog.getByRole("combobox", { name: "Role" });
  // A template without roles starts without a role row.
  if ((await roleField.count()) === 0) await dialog.getByRole("button", { name: "Add role" }).click();
  await roleField.fill(role);
  await page.keyboard.press("Enter");
  await dialog.getByRole("button", { name: "Save & Proceed" }).click();
  await expect(dialog).toBeHidden();
}

test.describe("credits page", () => {
  test("credits added by hand and from a creator record are copied to another recording", async ({
    page,
  }) => {
    const [source, target] = [tagged("Harbour Lights"), tagged("Low Tide")];
    await signIn(page);
    await page.keyboard.press("Escape");
    await createRecording(page, source, "Mira Sol");
    await createRecording(page, target, "Mira Sol");
    await openCredits(page, source);
    expect(await seriousAccessibilityFaults(page)).toEqual([]);

    const search = page.getByRole("combobox", { name: "Participant's Name" });
    await search.fill("Ivo Brand");
    await page.getByRole("button", { name: "ADD MANUALLY", exact: true }).click();
    await saveWithRole(page, "Ivo Brand", "Drums");

    await search.click();
    await search.pressSequentially("Demo");
    await page.getByRole("option", { name: /Demo Artist/ }).click();
    await saveWithRole(page, "Demo Artist", "Producer");
    await expect(page.getByRole("cell", { name: "Ivo Brand" })).toBeVisible();
    await expect(page.getByRole("cell", { name: "Demo Artist" })).toBeVisible();

    await page.getByRole("button", { name: "Copy Credits to other Recording(s)" }).click();
    const copy = page.getByRole("dialog", { name: "COPY CREDITS TO OTHER RECORDING(S)" });
    await copy.getByRole("checkbox", { name: "Select all rows" }).click();
    await copy.getByRole("button", { name: "Next" }).click();
    await copy.getByRole("row", { name: target }).getByRole("checkbox").click();
    await copy.getByRole("button", { name: "Next" }).click();
    await expect(copy).toBeHidden();

    await page.reload();
    await openCredits(page, target);
    await expect(page.getByRole("cell", { name: "Ivo Brand" })).toBeVisible();
    await expect(page.getByRole("cell", { name: "Demo Artist" })).toBeVisible();
  });
});
