import { yupResolver } from "@hookform/resolvers/yup";
import type { FieldValues, Resolver } from "react-hook-form";
import type { AnyObjectSchema } from "yup";

/**
 * A form resolver whose rules only check: the form goes on with its values as it holds them, not as the rules read
 * them, and fields the rules leave out pass through. So the form's own type stands, not the schema's.
 */
export function rawValuesResolver<Values extends FieldValues>(
  schema: AnyObjectSchema,
  options?: { abortEarly?: boolean },
): Resolver<Values> {
  return yupResolver(schema, options, { raw: true }) as unknown as Resolver<Values>;
}
