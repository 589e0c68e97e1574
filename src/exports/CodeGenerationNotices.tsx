import Form from "react-bootstrap/Form";

export interface CodeCertifications {
  noISRC: boolean;
  authorized: boolean;
}

export interface CodeGenerationNoticesProps {
  certifications: CodeCertifications;
  onToggle: (flag: keyof CodeCertifications) => void;
}

const LABELS: Record<keyof CodeCertifications, string> = {
  noISRC: " I certify that I am not working for another entity that intends to assign an ISRC.",
  authorized:
    " I certify that I am fully authorized to generate codes for this release by the rights holders of the recording.",
};

/** The two certifications a user gives before asking for codes. */
export function CodeGenerationNotices({ certifications, onToggle }: CodeGenerationNoticesProps) {
  return (
    <section className="card mb-3" aria-labelledby="code-notices-heading">
      <div className="card-body">
        <h3 id="code-notices-heading" className="h6">
          NOTICES AND WARNINGS
        </h3>
        {(Object.keys(LABELS) as (keyof CodeCertifications)[]).map((flag) => (
          <Form.Check
            key={flag}
            id={`code-notice-${flag}`}
            type="checkbox"
            label={LABELS[flag]}
            checked={certifications[flag]}
            onChange={() => onToggle(flag)}
          />
        ))}
      </div>
    </section>
  );
}
