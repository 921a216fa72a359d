import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { HtmlBlock } from './html_block';
import { htmlInline } from './html_inline';
import { type HtmlLook, type HtmlNode, isHtmlBlock, lookInside } from './html_node';
import { blockMargin, type HtmlBase, htmlTextStyle } from './html_text_style';

interface HtmlFlowProps {
  /** Laid out: blocks, and runs of text between them. */
  nodes: readonly HtmlNode[];
  look: HtmlLook;
  base: HtmlBase;
  /** How many lists this flow lies in. */
  depth: number;
}

/** Blocks one under the other, each run of text between them one text; the space between two blocks is the larger of their margins. */
export function HtmlFlow({ nodes, look, base, depth }: HtmlFlowProps) {
  const parts: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let marginAbove = 0;
  const endRun = () => {
    if (run.length === 0) return;
    parts.push(
      <Text key={parts.length} allowFontScaling={false} style={htmlTextStyle(look, base)}>
        {run.map((node, index) => htmlInline(node, look, base, index))}
      </Text>,
    );
    run = [];
    marginAbove = 0;
  };
  for (const node of nodes) {
    if (!isHtmlBlock(node)) {
      run.push(node);
      continue;
    }
    endRun();
    const inner = lookInside(look, node);
    // A list inside a list sits close to its item.
    const nested = depth > 0 && (node.tag === 'ul' || node.tag === 'ol');
    const margin = nested ? 0 : blockMargin(node.tag, base.size * (inner.scale ?? 1));
    parts.push(
      <HtmlBlock
        key={parts.length}
        element={node}
        look={inner}
        base={base}
        depth={depth}
        margins={{ marginTop: Math.max(0, margin - marginAbove), marginBottom: margin }}
      />,
    );
    marginAbove = margin;
  }
  endRun();
  return <>{parts}</>;
}
