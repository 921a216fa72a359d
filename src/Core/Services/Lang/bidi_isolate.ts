// First-strong isolates: what lies between them is laid out as a run of its own, in its own direction.
const FSI = '\u2068';
const PDI = '\u2069';

/** `text` as one isolated run, so a line of either direction keeps its own order around it. */
export function bidiIsolated(text: string): string {
  return `${FSI}${text}${PDI}`;
}

// Arabic words and the blanks between them, never across a line break.
const RIGHT_TO_LEFT_RUN = /[\u0600-\u06FF]+(?:[ \u00A0]+[\u0600-\u06FF]+)*/g;

/** Each run of Arabic words in `line` isolated: a name spliced into an English line cannot reorder the line. */
export function isolateRightToLeftRuns(line: string): string {
  return line.replace(RIGHT_TO_LEFT_RUN, bidiIsolated);
}
