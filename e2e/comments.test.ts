import { expect, signIn, test } from "./fixtures";
import { createRecording, pane, projectRow, tagged } from "./projectSteps";

test.describe("recording chat", () => {
  test("posting a comment shows it in the chat", async ({ page }) => {
    const title = tagged("Night Ferry");
    await signIn(page);
    await page.keyboard.press("Escape");
    await createRecording(page, title, "Mira Sol");
    await projectRow(pane(page, "Current Projects"), title).getByRole("button", { name: "Chat" }).click();

    const chat = page.getByRole("dialog", { name: "Chat" });
    await expect(chat.getByText("Be the first to send a message!")).toBeVisible();
    await chat.getByPlaceholder("Type a message...").fill("Bass overdub is up, have a listen");
    await chat.getByRole("button", { name: "Send" }).click();

    await expect(chat.getByText("Bass overdub is up, have a listen")).toBeVisible();
    await expect(chat.getByPlaceholder("Type a message...")).toHaveValue("");
    await expect(chat.getByRole("button", { name: "Reply" })).toBeVisible();
  });
});
