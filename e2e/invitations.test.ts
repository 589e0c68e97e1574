import { expect, signIn, test } from "./fixtures";
import { createRecording, pane, projectRow, tagged } from "./projectSteps";
import { inviteEditor, recordingIdOf, serviceSession } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

test.describe("invitations", () => {
  test("an invitation accepted from the notifications menu makes the guest an editor", async ({
    page,
    browser,
    request,
  }) => {
    const { demo, guest, serviceUrls } = testEnvironment();
    const title = tagged("Salt Road");
    await signIn(page);
    await page.keyboard.press("Escape");
    await createRecording(page, title, "Mira Sol");

    const owner = await serviceSession(request, demo);
    const recordingId = await recordingIdOf(request, owner, title);
    await inviteEditor(request, owner, recordingId, guest.email);

    const guestContext = await browser.newContext();
    try {
      const guestPage = await guestContext.newPage();
      await signIn(guestPage, guest);
      await guestPage.keyboard.press("Escape");
      await guestPage.getByRole("button", { name: "Notifications" }).click();
      const invitation = guestPage.locator(".notification-item", { hasText: title });
      await invitation.getByRole("button", { name: "Accept" }).click();
      await expect(invitation.getByRole("button", { name: "Accept" })).toBeHidden();
      // Answering keeps the menu open; the answered invitation stays, marked read.
      await expect(invitation).toHaveClass(/notification-item-read/);

      await guestPage.keyboard.press("Escape");
      await expect(projectRow(pane(guestPage, "Current Projects"), title)).toBeVisible();
      const editors = await request.get(`${serviceUrls.PROJECTS_API}/recording/editor`, {
        ...owner,
        params: { recording_id: recordingId },
      });
      const { data } = (await editors.json()) as { data: { editors: object[] } };
      expect(data.editors).toContainEqual(
        expect.objectContaining({ invited_email: guest.email, is_accepted: true }),
      );
    } finally {
      await guestContext.close();
    }
  });
});
