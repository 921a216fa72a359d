import { Platform, type TextStyle } from 'react-native';

import { fontFace, montserrat } from '@core/Styles/app_fonts';

import { type HtmlLook } from './html_node';

/** What every run of one HTML text starts from. */
export interface HtmlBase {
  /** Font size in points, already scaled. */
  size: number;
  color: string;
}

/**
 * The face of a run. Android draws each weight from its own face, and the system font it falls back to for
 * Arabic takes the weight. A browser falls back for Arabic to a face of its own choosing and draws it regular
 * whatever the weight, so there markup's bold and italic are drawn by the browser from the regular face.
 */
function face(look: HtmlLook): TextStyle {
  const bold = look.bold === true;
  const italic = look.italic === true && { fontStyle: 'italic' as const };
  if (Platform.OS === 'web') return { fontFamily: montserrat('400'), fontWeight: bold ? '700' : '400', ...italic };
  return { ...fontFace(bold ? '700' : '400'), ...italic };
}

/** The platform style of text with `look`. */
export function htmlTextStyle(look: HtmlLook, base: HtmlBase): TextStyle {
  const lines = [look.underline && 'underline', look.lineThrough && 'line-through'].filter(Boolean).join(' ');
  return {
    ...face(look),
    ...(look.monospace === true && { fontFamily: 'monospace' }),
    fontSize: base.size * (look.scale ?? 1),
    color: look.color ?? base.color,
    ...(look.backgroundColor !== undefined && { backgroundColor: look.backgroundColor }),
    textDecorationLine: (lines === '' ? 'none' : lines) as TextStyle['textDecorationLine'],
    ...(look.align !== undefined && { textAlign: look.align }),
  };
}

/** Space above and below a block, in its own font size, as browsers give it. */
const blockMargins: Readonly<Record<string, number>> = {
  p: 1,
  ul: 1,
  ol: 1,
  blockquote: 1,
  pre: 1,
  hr: 0.5,
  h1: 0.67,
  h2: 0.83,
  h3: 1,
  h4: 1.33,
  h5: 1.67,
  h6: 2.33,
};

/** A block's margin above and below in points, for a block whose text is `size` points. */
export function blockMargin(tag: string, size: number): number {
  return (blockMargins[tag] ?? 0) * size;
}
