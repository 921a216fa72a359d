/** A place in the code area: -1 start of the axis, 0 centre, 1 end (absolute, the same in both languages). */
export interface CodeAlignment {
  readonly x: -1 | 0 | 1;
  readonly y: -1 | 0 | 1;
}

const at = (x: CodeAlignment['x'], y: CodeAlignment['y']): CodeAlignment => Object.freeze({ x, y });

/** The nine places, centre first. */
export const CODE_ALIGNMENTS: readonly CodeAlignment[] = [
  at(0, 0),
  at(0, -1),
  at(-1, -1),
  at(1, -1),
  at(1, 0),
  at(1, 1),
  at(0, 1),
  at(-1, 1),
  at(-1, 0),
];

const DEFAULT_CODE_SECONDS = 30;

/** The code period: a "code_duration" of 0 or less (or none) uses 30 seconds. */
export function codePeriodSeconds(codeDuration: number | undefined): number {
  return codeDuration !== undefined && Number.isFinite(codeDuration) && codeDuration > 0
    ? codeDuration
    : DEFAULT_CODE_SECONDS;
}

/** One cycle of the animated code: the period per character, at least one second (an empty phone too). */
export function codeCycleMs(codeDuration: number | undefined, phone: string): number {
  return Math.max(1000, codePeriodSeconds(codeDuration) * phone.length * 1000);
}
