import { describe, expect, it } from "vitest";
import { shareEmailSchema } from "./shareEmailSchema";

describe("shareEmailSchema", () => {
  it.each([
    ["", "Email address is required"],
    ["not-an-address", "Invalid email address"],
  ])("refuses %j with %s", async (email, message) => {
    await expect(shareEmailSchema.validate({ email })).rejects.toThrow(message);
  });

  it("takes a well-formed address", async () => {
    await expect(shareEmailSchema.validate({ email: "ana@example.com" })).resolves.toEqual({
      email: "ana@example.com",
    });
  });
});
