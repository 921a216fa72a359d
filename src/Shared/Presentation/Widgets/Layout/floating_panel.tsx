import { useState } from 'react';
import { type LayoutChangeEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { type ScaleHelpers, useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { DependencyRegistry } from '@super/dependency_registry';

import { settlePanel } from './floating_panel_settle';
import { SvgIcon } from './Icons/svg_icon';
import { FloatingPanelController } from '../../../Managers/floating_panel_controller';

/**
 * Movement must exceed this on one axis to become a drag; a shift of exactly 4 still counts as a
 * press on the button underneath.
 */
const DRAG_SLOP = 4;

/** The closed panel's side, as wide as high: its handle and the border around it. */
export function floatingPanelSize(s: ScaleHelpers): number {
  return s.r(50) + 2 * s.w(3);
}

/**
 * The right padding that makes a form inside the screen's inset end 8 short of the resting handle, so the handle
 * covers none of its labels, texts or icons. Right, not end: the handle rests at the right in both languages.
 */
export function floatingPanelRoom(s: ScaleHelpers): number {
  return floatingPanelSize(s) + s.w(8) - s.r(16);
}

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
    // The sizes last laid out; the layout leaves the drag's translation out, so `y` is the resting top.
    const geometry = { width: 0, height: 0, areaWidth: 0, areaHeight: 0, top: 0 };
    // A mouse drag still ends in a click on the handle; that click is not a tap.
    let dragged = false;
    let position = { x: 0, y: 0 };
    let start = position;
    const drop = () => {
      position = settlePanel(position, geometry);
      setOffset(position);
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        start = position;
        dragged = true;
      },
      onPanResponderMove: (_, g) => {
        position = { x: start.x + g.dx, y: start.y + g.dy };
        setOffset(position);
      },
      onPanResponderRelease: drop,
      onPanResponderTerminate: drop,
    });
    return {
      panHandlers: responder.panHandlers,
      measurePanel: ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
        Object.assign(geometry, { width: layout.width, height: layout.height, top: layout.y });
      },
      measureArea: ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
        Object.assign(geometry, { areaWidth: layout.width, areaHeight: layout.height });
      },
      pressStarted: () => {
        dragged = false;
      },
      /** Whether a press on the handle is a tap, not the end of a drag. */
      isTap: () => {
        const tap = !dragged;
        dragged = false;
        return tap;
      },
    };
  });

  const side = s.r(50);
  const icon = s.r(25);
  const button = [styles.button, { width: side, height: side }];
  return (
    <View
      testID="floating-panel-area"
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      onLayout={drag.measureArea}
    >
      <View
        testID="floating-panel"
        {...drag.panHandlers}
        onLayout={drag.measurePanel}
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
          onPressIn={drag.pressStarted}
          onPress={() => {
            if (drag.isTap()) setOpen(!open);
          }}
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
    </View>
  );
}

const styles = StyleSheet.create({
  // Placed on the right on purpose: the panel does not follow the reading direction.
  panel: {
    position: 'absolute',
    right: 0,
    backgroundColor: argb(BRAND_COLOR),
    borderColor: argb(0xffffffff),
    // No text selection or native image drag while a mouse drags it.
    userSelect: 'none',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
});
