export interface RepresentativeFields {
  recordCompany: string;
  recordCompanyAddress: string;
  recordCompanyRepName: string;
  recordCompanyRepPhone: string;
}
export interface SelectRepresentativeProfileModalProps {
  /** Writes the four record-company fields of the finalize form. */
  setRepresentative: (fields: RepresentativeFields) => void;
}

/** Placeholder until the step is built. */
export function SelectRepresentativeProfileModal(props: SelectRepresentativeProfileModalProps) {
  void props;
  return null;
}
