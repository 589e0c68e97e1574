import Alert from "react-bootstrap/Alert";

export interface DangerLinesAlertProps {
  /** One paragraph each, shown as text. */
  lines: readonly string[];
  className?: string;
}

/** A red notice of several reasons, one paragraph each. */
export function DangerLinesAlert({ lines, className }: DangerLinesAlertProps) {
  return (
    <Alert variant="danger" className={className}>
      {lines.map((line, index) => (
        <p key={index} className="mb-1">
          {line}
        </p>
      ))}
    </Alert>
  );
}
