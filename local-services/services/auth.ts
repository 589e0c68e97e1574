import type { FastifyInstance } from "fastify";
import { accountForToken, signIn } from "../core/accounts";
import type { ServiceContext } from "../core/context";
import { HttpError, unauthorized } from "../core/httpError";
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

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const INVALID_CREDENTIALS = "Invalid email address and/or password";

/** The password travels as Base64 of its UTF-8 bytes; anything else is not a password at all. */
function decodePassword(encoded: string): string | undefined {
  if (!BASE64.test(encoded)) return undefined;
  try {
    const bytes = Buffer.from(encoded, "base64");
    return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(bytes) || undefined;
  } catch {
    return undefined;
  }
}

export function registerAuthService(app: FastifyInstance, { db }: ServiceContext): void {
  app.post<{ Body: SignInBody }>(
    "/",
    {
      schema: {
        body: shape({ user_email: nonEmptyText, user_password: nonEmptyText, product: { type: "integer" } }),
      },
    },
    async (request) => {
      const password = decodePassword(request.body.user_password);
      if (password === undefined) throw new HttpError(422, INVALID_CREDENTIALS);
      const session = await signIn(db, request.body.user_email.trim(), password);
      if (!session) throw unauthorized(INVALID_CREDENTIALS);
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
