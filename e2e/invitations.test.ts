import type { APIRequestContext } from "@playwright/test";
import { expect, signIn, test, type Credentials } from "./fixtures";
import { createRecording, pane, projectRow, tagged } from "./projectSteps";
import { testEnvironment } from "./testEnvironment";

interface Session {
  headers: Record<string, string>;
}

// The sharing dialog is not there yet: the owner's side of the invitation goes straight to the services.
async function serviceSession(
  request: APIRequestContext,
  { email, password }: Credentials,
): Promise<Session> {
  const { serviceUrls } = testEnvironment();
  const answer = await request.post(`${serviceUrls.AUTH_API}/`, {
    data: { user_email: email, user_password: Buffer.from(password, "utf-8").toString("base64"), product: 0 },
  });
  expect(answer.status(), await answer.text()).toBe(200);
  const { id, token } = (await answer.json()) as { id: number; token: string };
  return { headers: { "publisher-user-id": String(id), "publisher-user-token": token } };
}

async function recordingIdOf(request: APIRequestContext, session: Session, title: string): Promise<number> {
  const answer = await request.get(`${testEnvironment().serviceUrls.PROJECTS_API}/user`, session);
  const { data } = (await answer.json()) as { data: { recordings: { id: number; title: string }[] } };
  const recording = data.recordings.find((candidate) => candidate.title === title);
  if (!recording) throw new Error(`The owner does not list "${title}"`);
  return recording.id;
}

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
    const invited = await request.post(`${serviceUrls.PROJECTS_API}/recording/editor`, {
      ...owner,
      data: { recording_id: recordingId, editor_email: guest.email, message: "", is_read_only: false },
    });
    expect(invited.status(), await invited.text()).toBe(200);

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
