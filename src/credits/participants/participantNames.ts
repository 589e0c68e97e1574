import type { Participant } from "./participantRecords";

/** The aliases of a comma-separated text, each trimmed; empty pieces stay, so "" is one empty alias. */
export function splitAliases(aliases: string): string[] {
  return aliases.split(",").map((alias) => alias.trim());
}

/** The aliases as a list, whether kept as one comma-separated text or as a list. */
export function aliasesOf({ otherAliases }: Participant): string[] {
  if (Array.isArray(otherAliases)) return otherAliases;
  return typeof otherAliases === "string" ? splitAliases(otherAliases) : [];
}

/** The name a report or a row gives a person: the legal name, else the credited name. */
export function legalOrCreditedName(participant: Pick<Participant, "legalName" | "creditedName">): string {
  return participant.legalName || participant.creditedName || "";
}

/** The name to credit when none is given: the first alias where it is primary or nothing else is set, else the legal name. */
export function resolveCreditedName(participant: Participant): string {
  const aliases = aliasesOf(participant);
  if (aliases.length > 0 && (participant.first_alias_is_primary === true || !participant.creditedName)) {
    return aliases[0];
  }
  return participant.legalName ?? "";
}
