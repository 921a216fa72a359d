import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';

import { SheetHeaderBasic } from './sheet_header_basic';
import { XDivider } from '../../Layout/x_divider';

interface SheetDefaultBodyProps {
  /** A translation key; the empty text shows no header. */
  title: DisplayText;
  body: ReactNode;
  /** Design size, height-scaled here. */
  height: number;
  footer?: ReactNode;
}

/** The white frame of a sheet: the header, a divider, the body filling the rest, then the footer. */
export function SheetDefaultBody({ title, body, height, footer }: SheetDefaultBodyProps) {
  const s = useScale();
  return (
    <View
      testID="sheet-body"
      style={[styles.frame, { height: s.h(height), borderTopLeftRadius: s.r(15), borderTopRightRadius: s.r(15) }]}
    >
      {title !== '' && <SheetHeaderBasic title={title} />}
      <XDivider thickness={1} verticalPadding={s.h(8)} />
      <View style={styles.body}>{body}</View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#ffffffff', overflow: 'hidden' },
  body: { flex: 1 },
});
