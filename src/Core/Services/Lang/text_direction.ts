// Letters that carry a direction: Latin, Greek and Cyrillic read left to right; Hebrew, Arabic and their
// presentation forms right to left. Digits (the Arabic-Indic ones too) and punctuation carry none.
const STRONG_LETTER =
  /[A-Za-z\u00C0-\u024F\u0370-\u052F]|([\u0590-\u065F\u066A-\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC])/;

/** The direction of the first letter that has one, as a browser reads a paragraph marked dir="auto". */
export function firstStrongDirection(text: string): 'rtl' | 'ltr' | undefined {
  const letter = STRONG_LETTER.exec(text);
  if (letter === null) return undefined;
  return letter[1] === undefined ? 'ltr' : 'rtl';
}
