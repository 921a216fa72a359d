import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { Helper } from '@core/Services/helper';

import { type HtmlLook, type HtmlNode, isHtmlText, lookInside } from './html_node';
import { type HtmlBase, htmlTextStyle } from './html_text_style';

function openLink(href: string): void {
  // A link nothing can open does nothing.
  Helper.launcher.launchToSite(href).catch(() => undefined);
}

/** A text-level node inside its block's text: nested text for markup, a pressable one for a link. */
export function htmlInline(node: HtmlNode, around: HtmlLook, base: HtmlBase, key: number): ReactNode {
  if (isHtmlText(node)) return node.text;
  if (node.tag === 'br') return '\n';
  const look = lookInside(around, node);
  const { href } = node;
  return (
    <Text
      key={key}
      style={htmlTextStyle(look, base)}
      {...(href !== undefined && { role: 'link' as const, onPress: () => openLink(href) })}
    >
      {node.children.map((child, index) => htmlInline(child, look, base, index))}
    </Text>
  );
}
