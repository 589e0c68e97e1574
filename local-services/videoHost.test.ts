import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createServiceApp } from "./core/serviceApp";
import { embedAddress, TUTORIAL_VIDEOS, tutorialVideoUrls } from "./videoHost/tutorialVideos";
import { registerVideoHost } from "./videoHost/videoHost";

const ORIGIN = "http://127.0.0.1:1";
let app: FastifyInstance;

beforeAll(async () => {
  app = await createServiceApp();
  registerVideoHost(app);
});
afterAll(() => app.close());

const get = (address: string) => app.inject({ method: "GET", url: address.replace(ORIGIN, "") });

describe("the stand-in video host", () => {
  it("serves a framable player that runs nothing for each address of the setting", async () => {
    const addresses = tutorialVideoUrls(ORIGIN).split(" ");
    expect(addresses).toHaveLength(2);
    for (const [index, address] of addresses.entries()) {
      expect(new URL(address).searchParams.toString()).toMatch(/^h=\w+&title=0&byline=0&portrait=0$/);
      const answer = await get(address);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers["content-type"]).toBe("text/html; charset=utf-8");
      expect(answer.headers["content-security-policy"]).toBe("default-src 'none'; style-src 'unsafe-inline'");
      expect(answer.headers["x-frame-options"]).toBeUndefined();
      expect(answer.body).toContain(`<title>${TUTORIAL_VIDEOS[index].title}</title>`);
      expect(answer.body).not.toContain("<script");
    }
  });

  it.each([
    ["title", "0", 'class="title"', false],
    ["title", "1", 'class="title"', true],
    ["byline", "0", 'class="byline"', false],
    ["portrait", "0", 'class="portrait"', false],
    ["portrait", "1", 'class="portrait"', true],
  ])("draws the %s only unless it is %s", async (name, value, part, drawn) => {
    const address = new URL(embedAddress(ORIGIN, TUTORIAL_VIDEOS[0]));
    address.searchParams.set(name, value);
    const answer = await get(address.toString());
    expect(answer.body.includes(part)).toBe(drawn);
  });

  it.each([
    ["a wrong hash", `/video/${TUTORIAL_VIDEOS[0].id}?h=${TUTORIAL_VIDEOS[1].hash}`],
    ["no hash", `/video/${TUTORIAL_VIDEOS[0].id}`],
    ["an unknown video", `/video/42?h=${TUTORIAL_VIDEOS[0].hash}`],
  ])("answers 404 for %s, as for a private video", async (_case, path) => {
    expect((await get(path)).statusCode).toBe(404);
  });
});
