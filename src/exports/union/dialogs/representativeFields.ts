import type { SavedProfile } from "../../../credits/profiles/profileRecords";
import type { RepresentativeFields } from "./SelectRepresentativeProfileModal";

/**
 * The profile's aliases as the record company (a list joined by ", "), its two address lines each followed by a
 * blank, its credited name and phone; anything missing as empty text.
 */
export function representativeFieldsOf(profile: SavedProfile): RepresentativeFields {
  const { otherAliases } = profile;
  return {
    recordCompany: Array.isArray(otherAliases) ? otherAliases.join(", ") : (otherAliases ?? ""),
    recordCompanyAddress: `${profile.address1 ?? ""} ${profile.address2 ?? ""} `,
    recordCompanyRepName: profile.creditedName ?? "",
    recordCompanyRepPhone: profile.phone ?? "",
  };
}
