import { performance } from "node:perf_hooks";
import type { ExportPayload, ExportPayloadRecording } from "../src/exports/exportRecords";
import { validateExportPayload } from "../src/exports/validation/validateExportPayload";
import { ExportValidationFailure } from "../src/exports/validation/validationRecords";
import { median } from "./median";

// The required-information check of one MLC payload of many recordings against the same check of one: every
// recording fails field rules and a named test, and looks its writers' publishers up, so the cost must grow
// with the payload and no faster.
const SIZES = [1, 100] as const;
const PARTICIPANTS = 20;
const RUNS = 15;
const TARGET_RATIO = 150;

// The check reads loose data; the bench fills only the fields its rules read.
function benchRecording(index: number): ExportPayloadRecording {
  const publishers = Array.from({ length: PARTICIPANTS }, (_, id) => ({
    id,
    name: id % 3 ? `Pub ${id}` : "",
    ipi: "",
  }));
  const participants = Array.from({ length: PARTICIPANTS }, (_, id) => ({
    creditedName: `Person ${id}`,
    roles: id % 4 === 0 ? [] : [{ category: "Contributor", detail: id % 2 ? "Songwriter" : "Arranger" }],
    publishers: id % 5 === 0 ? [] : [{ publisherId: id, splitPercentage: id % 7 ? 50 : null }],
  }));
  return {
    title: `Take ${index}`,
    mainArtist: "",
    participants,
    publishers,
    albums: [{ title: "Bench", artistName: "", trackNumber: index + 1 }],
  } as unknown as ExportPayloadRecording;
}

function checkOnce(payload: ExportPayload): { ms: number; messages: number } {
  const started = performance.now();
  try {
    validateExportPayload("MLC_SPREADSHEET", payload);
    throw new Error("The bench payload passed the check");
  } catch (error) {
    if (!(error instanceof ExportValidationFailure)) throw error;
    return { ms: performance.now() - started, messages: error.errors.length };
  }
}

export function measureExportCheck(): void {
  const times = SIZES.map((size) => {
    const payload: ExportPayload = {
      recordings: Array.from({ length: size }, (_, index) => benchRecording(index)),
    };
    checkOnce(payload);
    const runs = Array.from({ length: RUNS }, () => checkOnce(payload));
    const ms = median(runs.map((run) => run.ms));
    console.log(
      `export check of ${String(size).padStart(3)} recording(s) of ${PARTICIPANTS} participants: ` +
        `${ms.toFixed(2)} ms, ${runs[0].messages} messages`,
    );
    return ms;
  });
  const ratio = times[1] / Math.max(times[0], 0.001);
  console.log(
    `ratio ${SIZES[1]}/${SIZES[0]}: export check ${ratio.toFixed(1)}, ` +
      (ratio <= TARGET_RATIO
        ? `within the target of ${TARGET_RATIO}`
        : `above the target of ${TARGET_RATIO}`),
  );
}
