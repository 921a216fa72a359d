// The body both request benchmarks send and the report they print; no app code, so Node can load it as it is.
import { ApiNames } from '../src/Core/NetworkStructure/Http/api_names';

export const ENDPOINT = ApiNames.fetchBasicEducationTypes;
/**
 * An inclusive limit that only decides the word in the report: a chain of 30 ms against a bare 20
 * ms is exactly 1.5 and counts as met.
 */
export const TARGET_RATIO = 1.5;

interface TreeNode {
  id: number;
  title: string;
  sub_title: string;
  second_stage: TreeNode[];
}

/** Levels of a school tree, wide enough to weigh about 2 MB. */
function educationTree(): TreeNode[] {
  // One counter serves the whole tree. A node takes its id before its children are built, so ids
  // are unique and run parent first, depth by depth.
  let nextId = 1;
  const node = (depth: number, widths: number[]): TreeNode => {
    const id = nextId++;
    // Each level uses up one width. When none is left, width is undefined and the node becomes a
    // leaf with an empty list, which ends the recursion.
    const [width, ...rest] = widths;
    return {
      id,
      title: `المرحلة ${id} مستوى ${depth}`,
      sub_title: `Stage ${id} level ${depth}`,
      second_stage: width === undefined ? [] : Array.from({ length: width }, () => node(depth + 1, rest)),
    };
  };
  // Each root holds 1 + 6 + 48 + 480 + 4320 = 4855 nodes, so four roots make 19,420; changing one
  // width multiplies every level below it.
  return Array.from({ length: 4 }, () => node(0, [6, 8, 10, 9]));
}

/** The envelope the stand-in sends. */
export function treeBody(): string {
  return JSON.stringify({ status: true, message: '', data: educationTree() });
}

export interface ChainFigures {
  chainMs: number;
  bareMs: number;
  readersMs: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function report(where: string, body: string, runs: number, { chainMs, bareMs, readersMs }: ChainFigures) {
  // The transport share printed below subtracts one median from another, so it is an estimate and
  // not a timing of its own. The two sizes differ because length counts UTF-16 units, while Arabic
  // letters take two bytes in UTF-8.
  const ratio = chainMs / bareMs;
  return (
    `${where}: education tree ${(body.length / 1e6).toFixed(2)} MB (${(new TextEncoder().encode(body).length / 1e6).toFixed(2)} MB as UTF-8), ${runs} runs\n` +
    `  chain (transport, envelope, readers): median ${chainMs.toFixed(1)} ms\n` +
    `  bare fetch + JSON.parse:              median ${bareMs.toFixed(1)} ms\n` +
    `  of the chain, the readers alone:      median ${readersMs.toFixed(1)} ms ` +
    `(so transport and envelope ${(chainMs - readersMs).toFixed(1)} ms)\n` +
    `  ratio: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'missed'})\n`
  );
}
