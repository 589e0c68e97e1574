import { describe, expect, it } from "vitest";
import { shareEmailSchema } from "./shareEmailSchema";

describe("shareEmailSchema", () => {
  it.each([
    ["", "Email address is required"],
    ["   ", "Email address is required"],
    ["ana@", "Invalid email address"],
    ["not-an-address", "Invalid email address"],
  ])("refuses %j with %s", async (email, message) => {
    await expect(shareEmailSchema.validate({ email })).rejects.toThrow(message);
  });

  it("takes a well-formed address without the blanks around it", async () => {
    await expect(shareEmailSchema.validate({ email: " ana@example.com " })).resolves.toEqual({
      email: "ana@example.com",
    });
  });
});
