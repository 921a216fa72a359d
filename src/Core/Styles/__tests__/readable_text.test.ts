/*
 * Checks that text colours keep a contrast of at least 4.5:1 against the grounds they are drawn
 * on, for the fixed text constants, the order status chips and the snack bars. Translucent grounds
 * are first flattened over white, because contrastRatio ignores alpha and expects opaque colours.
 */
import { SnackObjectFactory } from '@core/Utils/SnackUtils/snack_object';
import { HandlerStatusOrderCourse } from '@features/OrderCourse/domain/entities/handler_status_order_course';
import { OrderStatus } from '@features/OrderCourse/domain/entities/order_status';

import { BRAND_COLOR } from '../light_color';
import {
  contrastRatio,
  TEXT_BLUE_GREY,
  TEXT_GREY,
  TEXT_GREY_ON_LIGHT,
  TEXT_RED,
  TEXT_RED_ON_PINK,
  TEXT_SLATE_ON_PALE,
  TEXT_STEEL_GREY,
  textOn,
} from '../readable_text';

/** An 0xAARRGGBB ground drawn over white, as the chips and bands are. */
function overWhite(color: number): number {
  // For 0x4dff2c2c alpha is 77/255, about 0.3: red stays 255, while green and blue become 44 ×
  // 0.302 + 178, rounded to 191, giving 0xffffbfbf. The final unsigned shift undoes the negative
  // number that the bitwise OR yields.
  const alpha = (color >>> 24) / 255;
  const mix = (shift: number) => Math.round(((color >>> shift) & 0xff) * alpha + 255 * (1 - alpha));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

describe('readable text', () => {
  it.each([
    ['grey on white', TEXT_GREY, 0xffffffff],
    ['grey on the light grey boxes', TEXT_GREY_ON_LIGHT, 0xfff5f5f5],
    ['blue grey on white', TEXT_BLUE_GREY, 0xffffffff],
    ['the help centre labels on white', TEXT_STEEL_GREY, 0xffffffff],
    ['slate on the pale blue card', TEXT_SLATE_ON_PALE, 0xfff6f8fe],
    ['red on white', TEXT_RED, 0xffffffff],
    ['red on the reason band', TEXT_RED_ON_PINK, 0xffffcdd2],
    ['red on the package rule', TEXT_RED_ON_PINK, overWhite(0x4dff2c2c)],
  ])('%s reads at 4.5:1', (_what, text, ground) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.entries(OrderStatus))('the chip of an order %s reads on its ground', (_status, status) => {
    // Here statusColor supplies the text and statusTextColor the ground behind it; swapping them
    // would flatten the wrong colour.
    const text = HandlerStatusOrderCourse.statusColor(Number(status));
    const ground = overWhite(HandlerStatusOrderCourse.statusTextColor(Number(status)));
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.entries(SnackObjectFactory))('the %s bar has text that reads on its fill', (_kind, look) => {
    expect(contrastRatio(textOn(look.backgroundColor), look.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps white where white reads', () => {
    // textOn tries greys from 255 downwards, so white is returned as soon as it reaches the ratio.
    expect(textOn(BRAND_COLOR)).toBe(0xffffffff);
  });
});
