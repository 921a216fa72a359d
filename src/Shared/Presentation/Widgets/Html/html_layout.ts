import { type HtmlElement, type HtmlLook, type HtmlNode, isHtmlBlock, isHtmlText, tagLooks } from './html_node';

// HTML's blanks; the no-break space is not one of them.
const BLANKS = /[\t\n\f\r ]+/g;

function holdsBlock(node: HtmlNode): boolean {
  return !isHtmlText(node) && node.children.some((child) => isHtmlBlock(child) || holdsBlock(child));
}

/** A text-level element around blocks becomes a block that keeps its looks; a link's address cannot span them. */
function asBlock(element: HtmlElement): HtmlElement {
  const look: HtmlLook = { ...tagLooks[element.tag], ...element.look };
  return { tag: 'div', look, children: element.children };
}

interface Collapse {
  afterBlank: boolean;
}

function collapseNode(node: HtmlNode, state: Collapse): HtmlNode | undefined {
  if (isHtmlText(node)) {
    let text = node.text.replace(BLANKS, ' ');
    if (state.afterBlank && text.startsWith(' ')) text = text.slice(1);
    if (text === '') return undefined;
    state.afterBlank = text.endsWith(' ');
    return { text };
  }
  if (node.tag === 'br') {
    state.afterBlank = true;
    return node;
  }
  const children = collapseNodes(node.children, state);
  return children.length === 0 ? undefined : { ...node, children };
}

function collapseNodes(nodes: readonly HtmlNode[], state: Collapse): HtmlNode[] {
  return nodes.flatMap((node) => collapseNode(node, state) ?? []);
}

/** The run's last blank dropped, as a line's end drops it. */
function trimEnd(nodes: HtmlNode[]): HtmlNode[] {
  const last = nodes[nodes.length - 1];
  if (last === undefined) return nodes;
  const rest = nodes.slice(0, -1);
  if (isHtmlText(last)) {
    const text = last.text.replace(/ $/, '');
    return text === '' ? trimEnd(rest) : [...rest, { text }];
  }
  if (last.tag === 'br') return nodes;
  const children = trimEnd([...last.children]);
  return children.length === 0 ? trimEnd(rest) : [...rest, { ...last, children }];
}

/** A run of text-level nodes as a block shows it: blanks collapsed as HTML does, none at its ends. */
function layOutRun(run: readonly HtmlNode[], preformatted: boolean): HtmlNode[] {
  if (preformatted) return [...run];
  const nodes = trimEnd(collapseNodes(run, { afterBlank: true }));
  const last = nodes[nodes.length - 1];
  if (last === undefined || isHtmlText(last) || last.tag !== 'br') return nodes;
  // A last line break ends its line without opening another; a run of only that break is one empty line.
  return nodes.length === 1 ? [{ text: ' ' }] : nodes.slice(0, -1);
}

/** A block's content: its child blocks laid out in turn, and the text between them as runs. */
export function layOutBlock(nodes: readonly HtmlNode[], preformatted: boolean): HtmlNode[] {
  const laidOut: HtmlNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    laidOut.push(...layOutRun(run, preformatted));
    run = [];
  };
  for (const node of nodes) {
    const block = !isHtmlText(node) && !isHtmlBlock(node) && holdsBlock(node) ? asBlock(node) : node;
    if (isHtmlBlock(block)) {
      endRun();
      const pre = preformatted || block.tag === 'pre';
      laidOut.push({ ...block, children: layOutBlock(block.children, pre) });
    } else {
      run.push(block);
    }
  }
  endRun();
  return laidOut;
}
