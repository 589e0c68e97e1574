/*
 * Drives the page's uploads in a browser and checks them from two sides: the requests the page
 * sends, gathered by a listener, and the multipart uploads the store itself lists through an S3
 * client. Each test makes its recording first, then starts listening, then uploads, so the
 * gathered list can be compared entry by entry. A bandwidth limit is set where a test must watch
 * or cancel a transfer midway.
 */
import { ListMultipartUploadsCommand, S3Client } from "@aws-sdk/client-s3";
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { tagged } from "./projectSteps";
import { serviceSession } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";
import { limitUploads, openUploadsMenu, recordingToUploadInto, uploadFromRow, wavFile } from "./uploadSteps";

// The managed uploads against the real local store: what the page sends, and what the store keeps.
const MB = 1_000_000;

/** The requests that reach the object store, by method and query, OPTIONS left out. */
function storeRequests(page: Page): string[] {
  const endpoint = testEnvironment().serviceUrls.FILE_UPLOAD_S3_ENDPOINT;
  const seen: string[] = [];
  // The listener keeps adding to the returned array, so it must be attached before the upload
  // starts, and a caller reads later requests from the same array.
  page.on("request", (request: Request) => {
    if (!request.url().startsWith(endpoint) || request.method() === "OPTIONS") return;
    // Only the names of the query parameters are kept, as values such as upload ids differ per
    // run: "?partNumber=2&uploadId=abc" on a PUT becomes "PUT partNumber uploadId".
    const query = [...new URL(request.url()).searchParams.keys()].filter((key) => !key.startsWith("x-id"));
    seen.push([request.method(), ...query].join(" "));
  });
  return seen;
}

/** The percentages the entry's ring shows until it leaves the menu. */
async function percentagesShown(page: Page, fileName: string): Promise<number[]> {
  const menu = await openUploadsMenu(page);
  const entry = menu.locator(".file-upload-item-container", { hasText: fileName });
  await expect(entry).toBeVisible();
  const shown: number[] = [];
  // 300 reads with 50 ms between them allow at least 15 seconds. Reaching that cap does not fail
  // by itself; the readings so far are returned.
  for (let tries = 0; tries < 300 && (await entry.count()) > 0; tries += 1) {
    // The entry may leave between the count and the read: read without waiting for it.
    const match = /(\d+)%/.exec((await entry.allTextContents())[0] ?? "");
    if (match) shown.push(Number(match[1]));
    await page.waitForTimeout(50);
  }
  return shown;
}

/** The keys of the multipart uploads under way in the demo account's folder, as the store lists them. */
async function pendingMultipartUploads(page: Page): Promise<string[]> {
  const { serviceUrls, demo } = testEnvironment();
  const session = await serviceSession(page.request, demo);
  const answer = await page.request.get(`${serviceUrls.FILES_API}user/session`, session);
  const credentials = (await answer.json()) as {
    access_key: string;
    secret_key: string;
    session_token: string;
  };
  // Path style puts the bucket in the URL's path, so the local endpoint needs no host name per
  // bucket.
  const client = new S3Client({
    region: "us-west-2",
    endpoint: serviceUrls.FILE_UPLOAD_S3_ENDPOINT,
    forcePathStyle: true,
    credentials: {
      accessKeyId: credentials.access_key,
      secretAccessKey: credentials.secret_key,
      sessionToken: credentials.session_token,
    },
  });
  const listed = await client.send(new ListMultipartUploadsCommand({ Bucket: "velmora-local-uploads" }));
  return (listed.Uploads ?? []).map((upload) => upload.Key ?? "");
}

test.describe("uploads into the object store", () => {
  test("stores 3 MB in a single request, showing the bytes as they go", async ({ page }) => {
    const title = tagged("Single Request");
    const row = await recordingToUploadInto(page, title);
    const requests = storeRequests(page);
    // At 1 MB per second the 3 MB take about three seconds, long enough for reads 50 ms apart to
    // catch values in between.
    await limitUploads(page, MB);
    await uploadFromRow(page, row, title, [wavFile("three.wav", 3 * MB)]);
    const shown = await percentagesShown(page, "three.wav");
    expect(shown.filter((percent) => percent > 0 && percent < 100).length).toBeGreaterThan(1);
    // Compared with a sorted copy, since sort changes its array in place: 10, 10, 45 passes, 45,
    // 10 does not.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    await expect(row).toContainText("1 File");
    expect(requests).toEqual(["PUT"]);
  });

  test("stores 12 MB in three parts", async ({ page }) => {
    const title = tagged("Three Parts");
    const row = await recordingToUploadInto(page, title);
    const requests = storeRequests(page);
    await uploadFromRow(page, row, title, [wavFile("twelve.wav", 12 * MB)]);
    // This waits for the upload to finish; the checks on the requests below do not retry.
    await expect(row).toContainText("1 File");
    expect(requests[0]).toBe("POST uploads");
    expect([...requests.slice(1, 4)].sort()).toEqual([
      "PUT partNumber uploadId",
      "PUT partNumber uploadId",
      "PUT partNumber uploadId",
    ]);
    // Exactly one request may follow the three parts, so a repeated or fourth part fails here.
    expect(requests.slice(4)).toEqual(["POST uploadId"]);
  });

  test("leaves no stored parts behind when an upload is canceled", async ({ page }) => {
    const title = tagged("Canceled Parts");
    const row = await recordingToUploadInto(page, title);
    const requests = storeRequests(page);
    await limitUploads(page, 2 * MB);
    await uploadFromRow(page, row, title, [wavFile("canceled.wav", 12 * MB)]);
    const menu = await openUploadsMenu(page);
    const entry = menu.locator(".file-upload-item-container", { hasText: "canceled.wav" });
    // Matches 1% to 99% but neither 0% nor 100%, so the cancel comes while bytes are moving.
    await expect(entry).toContainText(/[1-9]\d?%/);
    await entry.getByRole("button", { name: "Cancel Upload" }).click();
    await expect(entry).toContainText("Upload canceled");
    // Polled because the abort request may come after the entry's text has changed.
    await expect.poll(() => requests.at(-1), { timeout: 30_000 }).toBe("DELETE uploadId");
    expect(await pendingMultipartUploads(page)).toEqual([]);
    await expect(row).toContainText("No Files");
  });
});
