import { expect, fillSignIn, test } from "./fixtures";

test.describe("sign-in attempt limit", () => {
  test("an address that used up its attempts gets a failure message, and the form stays usable", async ({
    page,
  }) => {
    const locked = { email: `locked-${Date.now()}@e2e.local`, password: "not-the-password" };
    const refusals: number[] = [];
    page.on("response", (response) => {
      if (response.request().method() === "POST" && response.status() >= 400)
        refusals.push(response.status());
    });
    for (let attempt = 0; attempt < 5; attempt++) {
      await fillSignIn(page, locked);
      await expect(page.getByText("Invalid email address and/or password")).toBeVisible();
    }

    await fillSignIn(page, locked);
    await expect(page.getByText("Hiccup detected while logging in. Please try again later.")).toBeVisible();
    await expect(page.getByRole("button", { name: "Sign In" })).toBeEnabled();
    await expect(page).toHaveURL(/#\/login$/);
    expect(refusals).toEqual([401, 401, 401, 401, 401, 429]);
  });
});
