// JSON-schema pieces for request validation. Query values arrive as text and are coerced to these types.
export const id = { type: "integer", minimum: 1 } as const;
export const nullableId = { type: ["integer", "null"], minimum: 1 } as const;
// One line of text (a title, a name, an address, a token, a search): longer text is refused, not stored.
export const TEXT_MAX_LENGTH = 1000;
export const text = { type: "string", maxLength: TEXT_MAX_LENGTH } as const;
export const nonEmptyText = { type: "string", minLength: 1, maxLength: TEXT_MAX_LENGTH } as const;
// The object-store key of a file: at most 1,024 characters, as in the S3 protocol.
export const objectKey = { type: "string", minLength: 1, maxLength: 1024 } as const;
export const bool = { type: "boolean" } as const;
export const record = { type: "object" } as const;

type Properties = Record<string, object>;

/** An object schema in which every listed property is required unless named in `optional`. */
export function shape(properties: Properties, optional: string[] = []) {
  return {
    type: "object",
    properties,
    required: Object.keys(properties).filter((key) => !optional.includes(key)),
  } as const;
}
