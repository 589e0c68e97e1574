import { expect, signIn, test } from "./fixtures";
import { openCreationDialog } from "./projectSteps";

// What a page might try that its policy refuses, each with the directive that refuses it.
const REFUSED = [
  {
    what: "an inline script",
    directive: "script-src-elem",
    attempt: () => {
      const script = document.createElement("script");
      script.textContent = "window.refusedRan = true";
      document.head.append(script);
    },
  },
  {
    what: "a call to an address that is no service of the settings",
    directive: "connect-src",
    attempt: () => {
      fetch("https://unlisted.example.test/").catch(() => undefined);
    },
  },
];

test.describe("the page's security policy", () => {
  test("sign-in, the projects page and a creation dialog with its pickers draw without a violation", async ({
    page,
  }) => {
    await page.goto("/");
    const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
    await expect(policy).toHaveAttribute("content", /script-src 'self';/);
    await signIn(page);
    await page.keyboard.press("Escape");
    await expect(
      page.getByRole("button", { name: "Refresh Projects" }).or(page.getByText("WELCOME TO VELMORA!")),
    ).toBeVisible();

    const dialog = await openCreationDialog(
      page,
      { onWelcome: "Create New Album", onPage: "New Album" },
      "Create New Album",
    );
    // The welcome card's dialog names it "Genre", the page's "Album Genre".
    await dialog.getByRole("combobox", { name: /Genre$/ }).fill("jazz");
    await expect(dialog.getByRole("option", { name: "Jazz", exact: true }).first()).toBeVisible();
    await dialog.getByRole("combobox", { name: "Album's Record Label" }).fill("Def Jam");
    await expect(dialog.getByRole("option", { name: "0207 Def Jam" })).toBeVisible();
  });

  for (const { what, directive, attempt } of REFUSED) {
    test(`refuses ${what}, and the browser tests hear of it`, async ({ page, policyViolations }) => {
      await page.goto("/");
      await expect(page.getByPlaceholder("Username")).toBeVisible();
      await page.evaluate(attempt);
      await expect.poll(() => policyViolations.length).toBe(1);
      expect(policyViolations[0]).toMatch(new RegExp(`^${directive} refused `));
      expect(await page.evaluate(() => "refusedRan" in window)).toBe(false);
      // The one expected violation is this test's own.
      policyViolations.length = 0;
    });
  }
});
