import { addMethod, array, type Message } from "yup";

declare module "yup" {
  // Declaration merging needs yup's own type parameters, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface ArraySchema<TIn, TContext, TDefault, TFlags> {
    unique(message: Message, mapper?: (entry: NonNullable<TIn>[number]) => unknown): this;
  }
}

// Passes when the mapped entries are pairwise distinct; an absent list is left to `required`.
addMethod(array, "unique", function unique(message: Message, mapper = (entry: unknown) => entry) {
  return this.test("unique", message, (list) => !list || new Set(list.map(mapper)).size === list.length);
});
