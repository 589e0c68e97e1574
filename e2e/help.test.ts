import { expect, seriousAccessibilityFaults, signIn, test } from "./fixtures";

test.describe("help page", () => {
  test("plays the tutorial videos of the local video host", async ({ page }) => {
    await signIn(page);
    await page.keyboard.press("Escape");
    await page.getByRole("link", { name: "Help" }).click();
    await expect(page).toHaveURL(/#\/help$/);

    const playButtons = page.getByRole("button", { name: /^Play tutorial video/ });
    await expect(playButtons).toHaveCount(4);
    const large = page.locator(".help-video-large iframe");
    await expect(large).toHaveAttribute("title", "Tutorial video 1");
    await expect(page.frameLocator(".help-video-large iframe").getByRole("main")).toBeVisible();
    expect(await seriousAccessibilityFaults(page)).toEqual([]);

    await playButtons.first().click();
    await expect(large).toHaveAttribute("title", "Tutorial video 2");
    await expect(playButtons).toHaveCount(4);
    await expect(page.getByText("CONTACT US TO HIRE OUR FULL SERVICE PRODUCTION MANAGERS")).toBeVisible();
  });
});
