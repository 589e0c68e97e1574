import { generateLocalId } from "../participants/localId";
import type { ParticipantRole, PublisherEntry, PublisherRecord } from "../participants/participantRecords";
import { hasWriterRole } from "../participants/writerRoles";
import { withProfileDefaults, type SavedProfile } from "./profileRecords";

/** A publisher as a creator record lists it. */
export interface CreatorPublisher {
  name?: string;
  pro?: string;
  email?: string;
  ipi?: string;
  [field: string]: unknown;
}

/** A creator record of the user-data service, in its own snake_case keys. */
export interface CreatorRecord {
  id?: number | string;
  creditedName?: string;
  legal_name?: string;
  image_path?: string;
  aliases?: string[];
  ipi_cae?: string;
  post_code?: string;
  ssn_last_four?: string;
  roles?: ParticipantRole[];
  publishers?: CreatorPublisher[];
  [field: string]: unknown;
}

/** A creator record in saved-profile form; its `id` is the creator's id on the user-data service. */
export type CreatorIdProfile = SavedProfile & {
  imagePath?: string;
  isCloudProfile: true;
};

// Only a writer carries publishers: each listed one becomes a record of the profile and an entry pointing at it.
function writerPublishers(record: CreatorRecord): { records: PublisherRecord[]; entries: PublisherEntry[] } {
  if (!hasWriterRole(record.roles)) return { records: [], entries: [] };
  const records = (record.publishers ?? []).map((publisher) => ({
    id: generateLocalId(),
    name: publisher.name ?? "",
    pro: publisher.pro ?? "",
    email: publisher.email ?? "",
    ipi: publisher.ipi ?? "",
  }));
  const entries = records.map((publisher) => ({
    publisherId: publisher.id,
    splitPercentage: null,
    territory: [],
  }));
  return { records, entries };
}

export function mapCreatorIdResult(record: CreatorRecord): CreatorIdProfile {
  const {
    legal_name,
    image_path,
    aliases,
    ipi_cae,
    post_code,
    ssn_last_four,
    first_alias_is_primary: _primary,
    is_claimed: _claimed,
    associated_studio_name: _studioName,
    associated_studio_country: _studioCountry,
    class: _class,
    ...fields
  } = record;
  const publishers = writerPublishers(record);
  return {
    ...withProfileDefaults({
      ...fields,
      legalName: legal_name,
      imagePath: image_path,
      otherAliases: aliases,
      associatedPublishers: publishers.records,
      publishers: publishers.entries,
      ipiCae: ipi_cae,
      postalCode: post_code,
      socialLastFour: ssn_last_four,
    }),
    isCloudProfile: true,
  };
}
