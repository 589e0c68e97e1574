import type { ProjectId } from "../../frame/glue/projectIds";
import { freezeTable } from "../../data/frozenTable";

// A credited person of a recording, with the two recording-level lists its roles and publishers point into.

/** A studio as a role names it; `studioId` points into the recording's studio list once saved. */
export interface RoleStudio {
  studioId?: ProjectId | null;
  sessionType?: null;
  label?: string;
  [field: string]: unknown;
}

export interface ParticipantRole {
  studio?: RoleStudio | null;
  /** Written by earlier versions in place of `studio`. */
  studios?: RoleStudio[] | null;
  category?: string;
  detail?: string;
  country?: string;
  [field: string]: unknown;
}

export interface SubPublisherEntry {
  publisherId?: ProjectId;
  territory?: string[];
  splitPercentage?: number | null;
  pro?: string | null;
  name?: string;
  email?: string;
  ipi?: string;
  [field: string]: unknown;
}

export interface PublisherEntry extends SubPublisherEntry {
  subPublishers?: SubPublisherEntry[];
}

/** An entry of a recording's `publishers` list or of a saved profile's `associatedPublishers`. */
export interface PublisherRecord {
  id: ProjectId;
  name: string;
  pro: string | null;
  email: string;
  ipi: string;
  [field: string]: unknown;
}

/** An entry of a recording's `studios` list or of a saved profile's `associatedStudios`. */
export interface StudioRecord {
  name: string | null;
  id: ProjectId | null;
  [field: string]: unknown;
}

export interface CopyrightOwnerClaim {
  cmo: string;
  cmoId: string;
  splitPercentage: number | null;
  territoryOwnership: string;
}

/** The fields every new participant has, in the template's order, without the participation date. */
export interface ParticipantDetailFields {
  creditedName: string;
  legalName: string;
  /** Comma-separated when text; a creator record brings a list. */
  otherAliases: string | string[];
  isFeatured: boolean;
  isCopyrightOwner: boolean;
  partDropped: boolean;
  email: string;
  address1: string;
  address2: string;
  country: string;
  /** Local date YYYY-MM-DD. */
  dateOfBirth: string;
  city: string;
  state: string;
  postalCode: string;
  phone: string;
  socialLastFour: string;
  participationCountry: string;
  ipn: string;
  ipiCae: string;
  pro: string;
  notes: string;
  type: string;
  isni: string;
  copyrightOwnerClaim: CopyrightOwnerClaim;
  publishers: PublisherEntry[];
  roles: ParticipantRole[];
}

/** What a participant and a saved profile share; older records may miss fields, and records made from profiles carry more. */
export interface ParticipantDetails extends Partial<ParticipantDetailFields> {
  id?: ProjectId;
  [field: string]: unknown;
}

export interface Participant extends ParticipantDetails {
  /** Local date YYYY-MM-DD. */
  participationDate?: string;
}

export type ParticipantTemplate = ParticipantDetailFields & { participationDate: string };

const emptyParticipant: ParticipantTemplate = {
  creditedName: "",
  legalName: "",
  otherAliases: "",
  isFeatured: false,
  isCopyrightOwner: false,
  partDropped: false,
  email: "",
  address1: "",
  address2: "",
  country: "",
  dateOfBirth: "",
  city: "",
  state: "",
  postalCode: "",
  phone: "",
  socialLastFour: "",
  participationCountry: "",
  ipn: "",
  ipiCae: "",
  pro: "",
  notes: "",
  type: "professional",
  isni: "",
  participationDate: "",
  copyrightOwnerClaim: { cmo: "", cmoId: "", splitPercentage: null, territoryOwnership: "" },
  publishers: [],
  roles: [{ studio: null, category: "", detail: "" }],
};
// Shared by every new participant: frozen all the way down, so a form that forgets to copy it fails loudly.
freezeTable(emptyParticipant);

/** The new participant: every field with its default, no id until it joins a recording. */
export const EMPTY_PARTICIPANT: Readonly<ParticipantTemplate> = emptyParticipant;

function nameKey(participant: Participant): string | undefined {
  return participant.creditedName?.trim().toLowerCase();
}

function roleNames(participant: Participant): string[] | undefined {
  return participant.roles?.map((role) => role.detail ?? "").sort();
}

/** The duplicate rule of credits: the same credited name, ignoring blanks and case, and the same role names. */
export function isSameParticipant(a: Participant, b: Participant): boolean {
  if (nameKey(a) !== nameKey(b)) return false;
  const [rolesA, rolesB] = [roleNames(a), roleNames(b)];
  if (!rolesA || !rolesB) return rolesA === rolesB;
  return rolesA.length === rolesB.length && rolesA.every((name, index) => name === rolesB[index]);
}
