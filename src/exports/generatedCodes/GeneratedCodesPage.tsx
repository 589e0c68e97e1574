/*
 * Lays out two cards, one for GRid codes and one for ISRC codes, and leaves loading to the table
 * inside each, so one card can fill while the other still waits.
 */
import type { ReactNode } from "react";
import { useId } from "react";
import Card from "react-bootstrap/Card";
import { GeneratedGridCodesTable, GeneratedIsrcCodesTable } from "./GeneratedCodesTables";

function CodesCard({ heading, children }: { heading: string; children: ReactNode }) {
  // Gives each card its own id, so aria-labelledby points at that card's heading and the two
  // sections get distinct names.
  const headingId = useId();
  return (
    <Card as="section" className="mb-4" aria-labelledby={headingId}>
      <Card.Header>
        <h2 id={headingId} className="h6 m-0">
          {heading}
        </h2>
      </Card.Header>
      <Card.Body>{children}</Card.Body>
    </Card>
  );
}

/** Every GRid and ISRC code issued for the user, newest first. */
export function GeneratedCodesPage() {
  return (
    <div className="h-100 container-fluid">
      <br />
      <CodesCard heading="GENERATED GRid CODES">
        <GeneratedGridCodesTable />
      </CodesCard>
      <CodesCard heading="GENERATED ISRC CODES">
        <GeneratedIsrcCodesTable />
      </CodesCard>
    </div>
  );
}
