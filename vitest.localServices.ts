import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { TestProject } from "vitest/node";
import type { CreatorDetails } from "./local-services/services/userData";
import { startHarness, type Harness } from "./local-services/testHarness";
import type { TestProjectFile } from "./src/testing/localServices";

// One instance of the local services on free ports for the page's tests. Those run in other processes, so
// they get the services' addresses, and a loopback door for the set-up steps the services have no endpoint for.

type DoorStep = (body: never) => unknown;

async function jsonBody(request: IncomingMessage): Promise<never> {
  let text = "";
  for await (const chunk of request) text += String(chunk);
  return JSON.parse(text) as never;
}

async function openDoor(harness: Harness): Promise<{ url: string; close(): Promise<void> }> {
  const steps: Record<string, DoorStep> = {
    "/users": ({ name }: { name: string }) => harness.newUser(name),
    "/project-files": ({ content, ...file }: TestProjectFile) =>
      harness.services.addProjectFile({ ...file, bytes: Buffer.from(content, "utf8") }),
    "/creator-details": ({ email, ...details }: CreatorDetails & { email: string }) =>
      harness.services.setCreatorDetails(email, details),
  };
  const answer = async (request: IncomingMessage, response: ServerResponse) => {
    const step = request.method === "POST" ? steps[request.url ?? ""] : undefined;
    if (!step) return response.writeHead(404).end();
    try {
      const result = await step(await jsonBody(request));
      response.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify(result));
    } catch (error) {
      response.writeHead(500, { "content-type": "text/plain" }).end(String(error));
    }
  };
  const server = createServer((request, response) => void answer(request, response));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const harness = await startHarness();
  const door = await openDoor(harness);
  project.provide("localServices", { urls: harness.services.urls, door: door.url });
  return async () => {
    await door.close();
    await harness.stop();
  };
}
