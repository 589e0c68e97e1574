import type { ProjectId } from "../../frame/glue/projectIds";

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

/** What a participant and a saved profile share. */
export interface ParticipantDetails {
  id?: ProjectId;
  creditedName?: string;
  legalName?: string;
  otherAliases?: string | string[];
  isFeatured?: boolean;
  isCopyrightOwner?: boolean;
  partDropped?: boolean;
  email?: string;
  address1?: string;
  address2?: string;
  country?: string;
  dateOfBirth?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  phone?: string;
  socialLastFour?: string;
  participationCountry?: string;
  ipn?: string;
  ipiCae?: string;
  pro?: string;
  notes?: string;
  type?: string;
  isni?: string;
  copyrightOwnerClaim?: CopyrightOwnerClaim;
  publishers?: PublisherEntry[];
  roles?: ParticipantRole[];
  [field: string]: unknown;
}

export interface Participant extends ParticipantDetails {
  participationDate?: string;
}

/** The current time in milliseconds followed by a number from 1 to 100: unique enough within one recording. */
export function generateLocalId(): number {
  const suffix = 1 + Math.floor(Math.random() * 100);
  return Number(`${Date.now()}${suffix}`);
}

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
