/** How a run of text looks; each field left out is inherited from around it. */
export interface HtmlLook {
  /** A CSS colour the platform accepts. */
  color?: string;
  backgroundColor?: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  lineThrough?: boolean;
  monospace?: boolean;
  /** Font size against the surrounding text's. */
  scale?: number;
  /** Blocks only. */
  align?: 'left' | 'right' | 'center' | 'justify';
}

export interface HtmlText {
  readonly text: string;
}

export interface HtmlElement {
  readonly tag: string;
  /** What the element's own style attribute sets. */
  readonly look: HtmlLook;
  /** Links only, and only a web address. */
  readonly href?: string;
  readonly children: readonly HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

export function isHtmlText(node: HtmlNode): node is HtmlText {
  return 'text' in node;
}

export const blockTags: ReadonlySet<string> = new Set([
  'p',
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
  'hr',
]);

export function isHtmlBlock(node: HtmlNode): node is HtmlElement {
  return !isHtmlText(node) && blockTags.has(node.tag);
}

/** The looks each tag gives its text before its own style attribute. */
export const tagLooks: Readonly<Record<string, HtmlLook>> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { lineThrough: true },
  del: { lineThrough: true },
  mark: { backgroundColor: 'yellow', color: 'black' },
  small: { scale: 0.83 },
  sub: { scale: 0.83 },
  sup: { scale: 0.83 },
  code: { monospace: true },
  pre: { monospace: true },
  h1: { bold: true, scale: 2 },
  h2: { bold: true, scale: 1.5 },
  h3: { bold: true, scale: 1.17 },
  h4: { bold: true },
  h5: { bold: true, scale: 0.83 },
  h6: { bold: true, scale: 0.67 },
};

export const linkLook: HtmlLook = { color: '#245dc1', underline: true };

/** An element's look inside `around`: sizes multiply, everything else the innermost setting wins. */
export function lookInside(around: HtmlLook, element: HtmlElement): HtmlLook {
  const own = {
    ...tagLooks[element.tag],
    ...(element.tag === 'a' && element.href !== undefined && linkLook),
    ...element.look,
  };
  return { ...around, ...own, scale: (around.scale ?? 1) * (own.scale ?? 1) };
}

/** The text of `nodes`, markup left out. */
export function htmlTextOf(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => (isHtmlText(node) ? node.text : htmlTextOf(node.children))).join('');
}
