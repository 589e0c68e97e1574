import type { FastifyInstance } from "fastify";
import { accountForToken, signIn } from "../core/accounts";
import type { ServiceContext } from "../core/context";
import { createAttemptLimit } from "../core/attemptLimit";
import { HttpError, tooManyRequests, unauthorized } from "../core/httpError";
import { decodePassword } from "../core/passwords";
import { id, nonEmptyText, shape, text } from "../core/schemas";
import { storageUsage } from "../core/storageUsage";

interface SignInBody {
  user_email: string;
  user_password: string;
  product: number;
}

interface CheckTokenBody {
  token: string;
  user_id: number;
  user_email: string | null;
}

const INVALID_CREDENTIALS = "Invalid email address and/or password";

// Sign-in attempts per address and per client within a quarter of an hour; a success gives them back.
const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
const ATTEMPTS_PER_ADDRESS = 5;
const ATTEMPTS_PER_CLIENT = 20;

function tooManyAttemptsMessage(waitSeconds: number): string {
  const minutes = Math.ceil(waitSeconds / 60);
  return `Too many sign-in attempts. Please wait ${minutes} minute${minutes === 1 ? "" : "s"} and try again.`;
}

export function registerAuthService(app: FastifyInstance, { db }: ServiceContext): void {
  const limits = {
    address: createAttemptLimit({ maxAttempts: ATTEMPTS_PER_ADDRESS, windowMs: ATTEMPT_WINDOW_MS }),
    client: createAttemptLimit({ maxAttempts: ATTEMPTS_PER_CLIENT, windowMs: ATTEMPT_WINDOW_MS }),
  };
  app.post<{ Body: SignInBody }>(
    "/",
    {
      schema: {
        body: shape({ user_email: nonEmptyText, user_password: nonEmptyText, product: { type: "integer" } }),
      },
    },
    async (request) => {
      const email = request.body.user_email.trim();
      const address = email.toLowerCase();
      // Counted before the password is checked, so that parallel guesses count too; a refused attempt counts nowhere.
      const addressWait = limits.address.take(address);
      const wait = addressWait || limits.client.take(request.ip);
      if (wait > 0) {
        if (addressWait === 0) limits.address.refund(address);
        throw tooManyRequests(tooManyAttemptsMessage(wait), wait);
      }
      const password = decodePassword(request.body.user_password);
      if (password === undefined) throw new HttpError(422, INVALID_CREDENTIALS);
      const session = await signIn(db, email, password);
      if (!session) throw unauthorized(INVALID_CREDENTIALS);
      limits.address.clear(address);
      limits.client.refund(request.ip);
      return {
        id: session.user.id,
        token: session.token,
        profileId: session.profileId,
        storage_usage: storageUsage(db, session.user.id),
      };
    },
  );

  app.post<{ Body: CheckTokenBody }>(
    "/check-token",
    {
      schema: {
        body: shape({ token: text, user_id: id, user_email: { type: ["string", "null"] } }, ["user_email"]),
      },
    },
    async (request) => {
      const account = accountForToken(db, request.body.user_id, request.body.token);
      if (!account) return { auth_passed: false, storage_usage: 0 };
      return { auth_passed: true, storage_usage: storageUsage(db, account.id) };
    },
  );
}
