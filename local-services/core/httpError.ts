// A refusal with the status and message the caller sees; anything else that is thrown is a fault (500).
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = "Invalid or expired token.") => new HttpError(401, message);
export const forbidden = (message = "You do not have permission to perform this action.") =>
  new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const tooManyRequests = (message: string, retryAfterSeconds: number) =>
  new HttpError(429, message, { "retry-after": String(retryAfterSeconds) });
