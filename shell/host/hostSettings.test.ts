import { afterEach, describe, expect, it } from "vitest";
import { readHostSettings } from "./hostSettings";

describe("readHostSettings", () => {
  afterEach(() => {
    delete process.env.STAGING;
    delete process.env.ELECTRON_RUN_AS_NODE;
  });

  it.each([
    { name: "no settings file", file: null, staging: false },
    { name: "STAGING=true", file: "STAGING=true\n", staging: true },
    { name: "quoted and commented", file: '# test build\nSTAGING="true" # on\n', staging: true },
    { name: "STAGING=1", file: "STAGING=1", staging: false },
    { name: "other settings only", file: "AUTH_API=https://auth.example\n", staging: false },
  ])("$name gives staging $staging", ({ file, staging }) => {
    expect(readHostSettings("/opt/app/dist", () => file)).toEqual({ staging });
  });

  it("reads the file in the folder above the host and puts nothing into the environment", () => {
    const paths: string[] = [];
    readHostSettings("/opt/app/dist", (path) => {
      paths.push(path);
      return "STAGING=true\nELECTRON_RUN_AS_NODE=1\n";
    });
    expect(paths).toEqual(["/opt/app/.env"]);
    expect(process.env.STAGING).toBeUndefined();
    expect(process.env.ELECTRON_RUN_AS_NODE).toBeUndefined();
  });
});
