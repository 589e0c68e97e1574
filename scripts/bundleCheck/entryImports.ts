import type { Rollup } from "vite";

type OutputChunk = Rollup.OutputChunk;

// The viewers' libraries are large and needed only once a preview opens: they must never load with the page.
export const LAZY_PACKAGES = ["pdfjs-dist", "docx-preview", "exceljs", "@e965/xlsx", "wavesurfer.js"];

function packageOf(moduleId: string): string | undefined {
  const match = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(moduleId);
  return match?.[1].replace("\\", "/");
}

/** The chunks the page loads at once: the entry and every chunk it imports statically, directly or not. */
export function firstLoadChunks(chunks: readonly OutputChunk[]): OutputChunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || reached.has(chunk.fileName)) return;
    reached.set(chunk.fileName, chunk);
    for (const imported of chunk.imports) visit(byName.get(imported));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return [...reached.values()];
}

/** Each lazily loaded package that the first load would bring, with the chunk that holds it. */
export function eagerLazyPackages(bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === "chunk");
  return firstLoadChunks(chunks).flatMap((chunk) =>
    [...new Set(chunk.moduleIds.map(packageOf))]
      .filter((name): name is string => name !== undefined && LAZY_PACKAGES.includes(name))
      .map((name) => `${name} in ${chunk.fileName}`),
  );
}
