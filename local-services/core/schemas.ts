// JSON-schema pieces for request validation. Query values arrive as text and are coerced to these types.
export const id = { type: "integer", minimum: 1 } as const;
export const nullableId = { type: ["integer", "null"], minimum: 1 } as const;
export const text = { type: "string" } as const;
export const nonEmptyText = { type: "string", minLength: 1 } as const;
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
