import cors from "@fastify/cors";
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from "fastify";
import type { Account } from "./accounts";
import { accountForToken } from "./accounts";
import type { Db } from "./database";
import { HttpError, unauthorized } from "./httpError";

export const USER_ID_HEADER = "publisher-user-id";
export const USER_TOKEN_HEADER = "publisher-user-token";

declare module "fastify" {
  interface FastifyRequest {
    caller?: Account;
  }
}

// The page comes from a file in the desktop host (origin "null") or from a loopback address in development.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function isAllowedOrigin(origin: string | undefined): boolean {
  return origin === undefined || origin === "null" || LOOPBACK_ORIGIN.test(origin);
}

export async function createServiceApp(): Promise<FastifyInstance> {
  // Recording forms carry whole lyrics and credit lists.
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });
  await app.register(cors, {
    origin: (origin, callback) => callback(null, isAllowedOrigin(origin)),
    methods: ["GET", "HEAD", "POST", "PUT", "DELETE"],
    allowedHeaders: ["content-type", USER_ID_HEADER, USER_TOKEN_HEADER, "velmora-lyrics-ai-code"],
    exposedHeaders: ["content-length", "content-type", "etag"],
  });
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.status(error.statusCode).headers(error.headers).send({ message: error.message });
    }
    if (error.validation || (error.statusCode !== undefined && error.statusCode < 500)) {
      return reply.status(error.statusCode ?? 400).send({ message: error.message });
    }
    console.error(error);
    return reply.status(500).send({ message: "The service failed to answer this request." });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send({ message: `No such endpoint: ${request.method} ${request.url.split("?")[0]}` }),
  );
  return app;
}

/** Refuses every request of this instance whose user headers do not name a live session. */
export function requireUserHeaders(app: FastifyInstance, db: Db): void {
  app.addHook("preHandler", async (request) => {
    const userId = Number(request.headers[USER_ID_HEADER]);
    const token = request.headers[USER_TOKEN_HEADER];
    const account =
      Number.isInteger(userId) && userId > 0 && typeof token === "string" && token !== ""
        ? accountForToken(db, userId, token)
        : undefined;
    if (!account) throw unauthorized();
    request.caller = account;
  });
}

export function callerOf(request: FastifyRequest): Account {
  if (!request.caller) throw unauthorized();
  return request.caller;
}
