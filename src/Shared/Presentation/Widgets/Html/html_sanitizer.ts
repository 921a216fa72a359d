import { Parser } from 'htmlparser2';
import { processColor } from 'react-native';

import { layOutBlock } from './html_layout';
import { blockTags, type HtmlElement, type HtmlLook, type HtmlNode } from './html_node';

// Text markup only; anything else is unwrapped to its text, or dropped with its content below.
const inlineTags = new Set([
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'span',
  'code',
  'a',
]);
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'noscript',
  'template',
  'img',
  'video',
  'audio',
  'source',
  'canvas',
  'head',
  'title',
]);
// Only what changes how text looks; nothing that can move, shrink or hide it.
const hidingValue = /transparent|rgba|hsla|url\(|expression|var\(|!important/i;
const alignments = new Set(['left', 'right', 'center', 'justify']);

/** Only http and https; control characters and blanks that browsers skip are skipped here too. */
export function isWebLink(href: string): boolean {
  const cleaned = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  return cleaned.startsWith('http://') || cleaned.startsWith('https://');
}

function isColor(value: string): boolean {
  return processColor(value) != null;
}

function readDeclaration(look: HtmlLook, property: string, value: string): HtmlLook {
  const lower = value.toLowerCase();
  switch (property) {
    case 'color':
      return isColor(value) ? { ...look, color: value } : look;
    case 'background-color':
      return isColor(value) ? { ...look, backgroundColor: value } : look;
    case 'font-weight':
      return { ...look, bold: lower === 'bold' || lower === 'bolder' || Number(lower) >= 600 };
    case 'font-style':
      return { ...look, italic: lower === 'italic' || lower === 'oblique' };
    case 'text-decoration':
    case 'text-decoration-line':
      return { ...look, underline: lower.includes('underline'), lineThrough: lower.includes('line-through') };
    case 'text-align':
      return alignments.has(lower) ? { ...look, align: lower as HtmlLook['align'] } : look;
    default:
      return look;
  }
}

function readStyle(style: string | undefined): HtmlLook {
  let look: HtmlLook = {};
  for (const declaration of (style ?? '').split(';')) {
    const [name, ...rest] = declaration.split(':');
    const value = rest.join(':').trim();
    if (value === '' || hidingValue.test(value)) continue;
    look = readDeclaration(look, name.trim().toLowerCase(), value);
  }
  return look;
}

/**
 * The server's HTML reduced to text markup: no scripts, frames, pictures, forms, event handlers, hiding styles
 * or non-web links; every attribute but a style's text looks and a link's web address is dropped.
 */
export function readHtml(html: string): readonly HtmlNode[] {
  const top: HtmlNode[] = [];
  // Where each open tag's content goes; none while inside a dropped tag.
  const open: (HtmlNode[] | undefined)[] = [];
  const current = () => (open.length === 0 ? top : open[open.length - 1]);
  const parser = new Parser({
    onopentag(name, attributes) {
      const parent = current();
      if (parent === undefined || droppedTags.has(name)) {
        open.push(undefined);
      } else if (!blockTags.has(name) && !inlineTags.has(name)) {
        open.push(parent);
      } else {
        const href = attributes.href;
        const children: HtmlNode[] = [];
        const element: HtmlElement = {
          tag: name,
          look: readStyle(attributes.style),
          ...(name === 'a' && href !== undefined && isWebLink(href) && { href: href.trim() }),
          children,
        };
        parent.push(element);
        open.push(children);
      }
    },
    ontext(text) {
      const parent = current();
      if (parent === undefined) return;
      const last = parent[parent.length - 1];
      if (last !== undefined && 'text' in last) parent[parent.length - 1] = { text: last.text + text };
      else parent.push({ text });
    },
    onclosetag() {
      open.pop();
    },
    // Comments, directives and CDATA have no handler, so they never reach the screen.
  });
  parser.write(html);
  parser.end();
  return layOutBlock(top, false);
}
