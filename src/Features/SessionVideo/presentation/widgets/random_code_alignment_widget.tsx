import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useController } from '@super/use_controller';
import { usePageFind } from '@super/use_page_controller';

import { alignedOffset } from './aligned_box';
import { CodeArea } from './code_area';
import { CodeText } from './code_text';
import { useMeasured } from './use_measured';
import { ChangeCodeAlignmentController } from '../manager/change_code_alignment_controller';
import { CODE_ALIGNMENTS } from '../manager/code_alignment';

const GLIDE_MS = 3000;

interface Props {
  landscape: boolean;
  phone: string;
  fontSize: number;
}

/** Mode 1: the phone glides to the controller's place; each glide's end picks the next, so it keeps wandering. */
export function RandomCodeAlignmentWidget({ landscape, phone, fontSize }: Props) {
  const controller = useController(usePageFind(ChangeCodeAlignmentController));
  const [area, onAreaLayout] = useMeasured();
  const [child, onChildLayout] = useMeasured();
  const [left] = useState(() => new Animated.Value(0));
  const [top] = useState(() => new Animated.Value(0));
  const target = alignedOffset(controller.alignment, area, child);
  const centre = alignedOffset(CODE_ALIGNMENTS[0], area, child);
  const measured = area.width > 0 && child.width > 0;
  const placed = useRef(false);

  useEffect(() => {
    if (!measured) return;
    // The code first stands at the centre; its first glide starts from there.
    if (!placed.current) {
      left.setValue(centre.left);
      top.setValue(centre.top);
      placed.current = true;
    }
    const glide = Animated.parallel([
      Animated.timing(left, { toValue: target.left, duration: GLIDE_MS, useNativeDriver: false }),
      Animated.timing(top, { toValue: target.top, duration: GLIDE_MS, useNativeDriver: false }),
    ]);
    glide.start(({ finished }) => {
      if (finished) controller.changeAligmnet();
    });
    return () => glide.stop();
    // A new place (or a new size) starts the next glide; the same place waits for the next tick.
  }, [controller, controller.alignment, measured, target.left, target.top, centre.left, centre.top, left, top]);

  return (
    <CodeArea landscape={landscape}>
      <View style={StyleSheet.absoluteFill} onLayout={onAreaLayout}>
        <Animated.View testID="code-wandering" onLayout={onChildLayout} style={[styles.child, { left, top }]}>
          <CodeText phone={phone} fontSize={fontSize} />
        </Animated.View>
      </View>
    </CodeArea>
  );
}

const styles = StyleSheet.create({
  child: { position: 'absolute' },
});
