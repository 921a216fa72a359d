import { type Element, isDomElement, isDomText, type Node, TRenderEngine } from 'react-native-render-html';

// Text markup only; anything else is unwrapped to its text, or dropped with its content below.
const allowedTags = new Set([
  'p',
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
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'a',
  'hr',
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
// Styles that can only change how text looks; anything that can move, shrink or hide it is dropped.
const allowedStyles = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-align',
]);
const hidingValue = /transparent|rgba|hsla|url\(|expression|var\(|!important/i;

/** Only http and https; control characters and blanks that browsers skip are skipped here too. */
export function isWebLink(href: string): boolean {
  const cleaned = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  return cleaned.startsWith('http://') || cleaned.startsWith('https://');
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function cleanStyle(style: string): string | undefined {
  const kept = style
    .split(';')
    .map((declaration) => declaration.split(':'))
    .filter(([name, ...value]) => {
      const property = (name ?? '').trim().toLowerCase();
      return allowedStyles.has(property) && value.length > 0 && !hidingValue.test(value.join(':'));
    })
    .map(([name, ...value]) => `${name.trim().toLowerCase()}: ${value.join(':').trim()}`);
  return kept.length > 0 ? kept.join('; ') : undefined;
}

function cleanAttributes(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  const style = element.attribs.style === undefined ? undefined : cleanStyle(element.attribs.style);
  if (style !== undefined) attributes.style = style;
  const href = element.attribs.href;
  if (element.tagName === 'a' && href !== undefined && isWebLink(href)) attributes.href = href.trim();
  return attributes;
}

function cleanNodes(nodes: readonly Node[]): string {
  let html = '';
  for (const node of nodes) {
    if (isDomText(node)) {
      html += escapeText(node.data);
    } else if (isDomElement(node)) {
      const tag = node.tagName.toLowerCase();
      if (droppedTags.has(tag)) continue;
      const inner = cleanNodes(node.children);
      if (!allowedTags.has(tag)) {
        html += inner;
        continue;
      }
      const attributes = Object.entries(cleanAttributes(node))
        .map(([name, value]) => ` ${name}="${escapeText(value).replace(/"/g, '&quot;')}"`)
        .join('');
      html += tag === 'br' || tag === 'hr' ? `<${tag}${attributes}>` : `<${tag}${attributes}>${inner}</${tag}>`;
    }
    // Comments, directives and CDATA never reach the screen.
  }
  return html;
}

let engine: TRenderEngine | undefined;

/** The server's HTML reduced to text markup: no scripts, frames, event handlers, hiding styles or non-web links. */
export function sanitizeHtml(html: string): string {
  engine ??= new TRenderEngine();
  return cleanNodes(engine.parseDocument(html).children);
}
