import { useEffect, useState } from "react";
import type { GeneratedCode } from "../codeRecords";
import { fetchGeneratedCodes, type CodeListPath } from "./generatedCodesRequests";

/**
 * Loads one kind of codes once the table shows. A failed load leaves the table empty: the service client has
 * already logged it, and the other table loads on its own.
 */
export function useGeneratedCodes<R>(path: CodeListPath, toRows: (codes: GeneratedCode[]) => R[]) {
  const [rows, setRows] = useState<R[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let shown = true;
    fetchGeneratedCodes(path)
      .then(
        (codes) => shown && setRows(toRows(codes)),
        () => shown && setRows([]),
      )
      .finally(() => shown && setLoading(false));
    return () => {
      shown = false;
    };
  }, [path, toRows]);
  return { rows, loading };
}
