// The kinds of field rule; each gives its message or nothing.

export type FieldRule = (value: unknown) => string | undefined;

/** Null counts as empty text; white space alone is content. */
export const requiredText =
  (message: string): FieldRule =>
  (value) =>
    value === undefined || value === null || String(value) === "" ? message : undefined;

export const requiredNumber =
  (message: string, typeMessage: string): FieldRule =>
  (value) => {
    if (value === undefined || value === null || value === "") return message;
    return Number.isNaN(Number(value)) || typeof value === "boolean" ? typeMessage : undefined;
  };

/** Empty text counts as absent. */
export const requiredDate =
  (message: string, typeMessage: string): FieldRule =>
  (value) => {
    if (value === undefined || value === null || value === "") return message;
    const time = value instanceof Date ? value.getTime() : Date.parse(String(value));
    return Number.isNaN(time) ? typeMessage : undefined;
  };
