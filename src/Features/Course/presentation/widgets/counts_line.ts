/** One count and the word for what it counts. */
export type Count = readonly [count: number, label: string];

// First-strong isolates: each count is its own run, so its number stays beside its word in either direction.
const FSI = '\u2068';
const PDI = '\u2069';

/** The media counts of a card or a header, as "3 video , 1 papers , 2 audio", in the order given. */
export function countsLine(counts: readonly Count[], separator = ' , '): string {
  return counts.map(([count, label]) => `${FSI}${count} ${label}${PDI}`).join(separator);
}
