import { useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { DependencyRegistry } from '@super/dependency_registry';

import { SvgIcon } from './Icons/svg_icon';
import { FloatingPanelController } from '../../../Managers/floating_panel_controller';

const DRAG_SLOP = 4;

/** The draggable contact panel over a page: a handle that opens the call and WhatsApp buttons. */
export function FloatingPanel() {
  const s = useScale();
  const [controller] = useState(() =>
    DependencyRegistry.isRegistered(FloatingPanelController)
      ? DependencyRegistry.find(FloatingPanelController)
      : DependencyRegistry.put(FloatingPanelController, new FloatingPanelController()),
  );
  const [open, setOpen] = useState(false);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [drag] = useState(() => {
    let position = { x: 0, y: 0 };
    let start = position;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        start = position;
      },
      onPanResponderMove: (_, g) => {
        position = { x: start.x + g.dx, y: start.y + g.dy };
        setOffset(position);
      },
    });
  });

  const side = s.r(50);
  const icon = s.r(25);
  const button = [styles.button, { width: side, height: side }];
  return (
    <View
      testID="floating-panel"
      {...drag.panHandlers}
      style={[
        styles.panel,
        {
          top: s.h(300),
          borderWidth: s.w(3),
          borderRadius: side / 2,
          transform: [{ translateX: offset.x }, { translateY: offset.y }],
        },
      ]}
    >
      <Pressable
        testID="floating-panel-handle"
        accessibilityLabel={tr(open ? 'a11y_contact_close' : 'a11y_contact_open')}
        accessibilityState={{ expanded: open }}
        accessibilityRole="button"
        style={button}
        onPress={() => setOpen(!open)}
      >
        <SvgIcon name={open ? 'close' : 'menu'} size={icon} color={0xffffffff} />
      </Pressable>
      {open &&
        controller.icons.map((name, index) => (
          <Pressable
            key={name}
            testID={`floating-panel-button-${index}`}
            accessibilityLabel={tr(name === 'phone' ? 'a11y_call' : 'a11y_whatsapp')}
            accessibilityRole="button"
            style={button}
            onPress={() => controller.callingFloating(index)}
          >
            <SvgIcon name={name} size={icon} color={0xffffffff} />
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Placed on the right on purpose: the panel does not follow the reading direction.
  panel: { position: 'absolute', right: 0, backgroundColor: argb(BRAND_COLOR), borderColor: argb(0xffffffff) },
  button: { alignItems: 'center', justifyContent: 'center' },
});
