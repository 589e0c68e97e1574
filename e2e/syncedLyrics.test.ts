import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { expect, seriousAccessibilityFaults, signIn, test } from "./fixtures";
import { createRecording, openEditorSection, tagged } from "./projectSteps";
import { toneWav } from "./toneWav";

// Every object address the page makes, until it revokes it.
async function trackObjectUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const live = new Set<string>();
    (window as unknown as { liveObjectUrls: Set<string> }).liveObjectUrls = live;
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const address = create(object);
      live.add(address);
      return address;
    };
    URL.revokeObjectURL = (address) => {
      live.delete(address);
      revoke(address);
    };
  });
}

const liveObjectUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { liveObjectUrls: Set<string> }).liveObjectUrls.size);

async function downloaded(page: Page, button: string): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: button }).click(),
  ]);
  return { name: download.suggestedFilename(), text: await readFile(await download.path(), "utf-8") };
}

async function tapLine(page: Page): Promise<void> {
  await page.keyboard.down(" ");
  await page.waitForTimeout(300);
  await page.keyboard.up(" ");
  await page.waitForTimeout(200);
}

test.describe("synced lyrics", () => {
  test("three lines tapped against a tone come out as TTML, SRT and LRC files", async ({ page }) => {
    await trackObjectUrls(page);
    const title = tagged("Tide Lines");
    await signIn(page);
    await page.keyboard.press("Escape");
    await createRecording(page, title, "Mira Sol");
    await openEditorSection(page, title, "Lyrics");
    await page.locator("#lyrics-text").fill("Hello\n\nR&B <3");
    await page.getByRole("button", { name: "Sync Lyrics" }).click();

    await expect(page.getByText("SYNCED LYRICS")).toBeVisible();
    await expect(page.getByRole("button", { name: "Continue" })).toBeDisabled();
    await page.locator(".file-dnd-area input").setInputFiles({
      name: "tone.wav",
      mimeType: "audio/wav",
      buffer: toneWav(8),
    });
    await expect(page.getByText("tone.wav")).toBeVisible();
    await page.getByRole("button", { name: "Continue" }).click();

    const play = page.getByRole("button", { name: "Play" });
    await expect(play).toBeEnabled();
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
    await expect(page.locator(".synced-lyrics__window .ready")).toHaveText("Hello");
    await play.click();
    // Into the song before the first line begins.
    await page.waitForTimeout(400);
    for (let line = 0; line < 3; line += 1) await tapLine(page);
    await expect(page.locator(".synced-lyrics__body")).toHaveClass(/done/);
    await page.getByRole("button", { name: "Export", exact: true }).click();

    const srt = await downloaded(page, "Download SRT file");
    expect(srt.name).toBe("lyric.srt");
    const cue = String.raw`(\d\d:\d\d:\d\d,\d{3}) --> (\d\d:\d\d:\d\d,\d{3})`;
    expect(srt.text).toMatch(new RegExp(`^1\\n${cue}\\nHello\\n\\n2\\n${cue}\\n\\n\\n3\\n${cue}\\nR&B <3$`));
    const seconds = [...srt.text.matchAll(/(\d\d):(\d\d):(\d\d),(\d{3})/g)].map(
      ([, h, m, s, ms]) => Number(h) * 3600 + Number(m) * 60 + Number(s) + Number(ms) / 1000,
    );
    expect(seconds[0]).toBeGreaterThan(0);
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));

    const lrc = await downloaded(page, "Download LRC file");
    expect(lrc.name).toBe("lyric.lrc");
    expect(lrc.text).toMatch(/^\[00:0\d\.\d\d\]Hello\n\[00:0\d\.\d\d\]\n\[00:0\d\.\d\d\]R&B <3$/);

    const ttml = await downloaded(page, "Download TTML file");
    expect(ttml.name).toBe("lyric.ttml");
    const cues = await page.evaluate((text) => {
      const document = new window.DOMParser().parseFromString(text, "application/xml");
      if (document.getElementsByTagName("parsererror").length > 0) return null;
      return [...document.getElementsByTagName("p")].map((cue) => cue.textContent);
    }, ttml.text);
    expect(cues).toEqual(["Hello", "", "R&B <3"]);
    expect(ttml.text).not.toContain("\r");

    // The player has let go of the file, and each download of its address.
    await expect.poll(() => liveObjectUrls(page)).toBe(0);

    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.getByRole("button", { name: "Export", exact: true })).toBeEnabled();
  });
});
