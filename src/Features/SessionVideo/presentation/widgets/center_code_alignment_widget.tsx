/*
 * Draws the phone at the alignment held by the page's placement controller. The area and the text
 * are measured through onLayout, and alignedOffset turns the two sizes and the alignment into a
 * left and top.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '@super/use_controller';
import { usePageFind } from '@super/use_page_controller';

import { alignedOffset } from './aligned_box';
import { CodeArea } from './code_area';
import { CodeText } from './code_text';
import { useMeasured } from './use_measured';
import { ChangeCodeAlignmentController } from '../manager/change_code_alignment_controller';

interface Props {
  landscape: boolean;
  phone: string;
  fontSize: number;
}

/** Mode 2: the phone stands at the controller's place, and is gone while the controller hides it. */
export function CenterCodeAlignmentWidget({ landscape, phone, fontSize }: Props) {
  // CodePlacementScope creates this controller, so the widget has to be drawn inside that scope.
  const controller = useController(usePageFind(ChangeCodeAlignmentController));
  const [area, onAreaLayout] = useMeasured();
  const [child, onChildLayout] = useMeasured();
  // An x of 0.5 in a 300-wide area with 100-wide text gives 1.5 / 2 * 200 = 150; text wider than
  // the area stays at 0.
  const offset = alignedOffset(controller.alignment, area, child);
  return (
    <CodeArea landscape={landscape}>
      <View style={StyleSheet.absoluteFill} onLayout={onAreaLayout}>
        {controller.hidden ? null : (
          <View testID="code-blinking" onLayout={onChildLayout} style={[styles.child, offset]}>
            <CodeText phone={phone} fontSize={fontSize} />
          </View>
        )}
      </View>
    </CodeArea>
  );
}

const styles = StyleSheet.create({
  child: { position: 'absolute' },
});
