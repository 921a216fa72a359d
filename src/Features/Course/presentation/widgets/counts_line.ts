import { bidiIsolated } from '@core/Services/Lang/bidi_isolate';

/** One count and the word for what it counts. */
export type Count = readonly [count: number, label: string];

/**
 * The media counts of a card or a header, as "3 video , 1 papers , 2 audio", in the order given. Each count is an
 * isolated run, so its number stays beside its word in either direction.
 */
export function countsLine(counts: readonly Count[], separator = ' , '): string {
  return counts.map(([count, label]) => bidiIsolated(`${count} ${label}`)).join(separator);
}
