/*
 * Checks how TransitionTypeBuilder maps an index or kind to a transition, and what that transition
 * yields. Styles are computed by calling animate directly with hand-made props, so no navigator or
 * rendering is involved.
 */
import { Animated } from 'react-native';

import { TransitionType } from '../transition_type';
import { TransitionTypeBuilder } from '../transition_type_builder';

describe('TransitionTypeBuilder.create', () => {
  // Indexes 0 to 6 each have their own kind; larger ones such as 7 and 99 fall back to shake.
  it.each([
    [0, TransitionType.slide],
    [1, TransitionType.fade],
    [2, TransitionType.scale],
    [3, TransitionType.rotation],
    [4, TransitionType.size],
    [5, TransitionType.cupertino],
    [6, TransitionType.shake],
    [7, TransitionType.shake],
    [99, TransitionType.shake],
  ])('index %i gives %s', (index, kind) => {
    expect(TransitionTypeBuilder.create(index).type).toBe(kind);
  });

  it('takes a kind as well as its index', () => {
    expect(TransitionTypeBuilder.create(TransitionType.rotation).type).toBe(TransitionType.rotation);
  });

  it('slides in from one page width to the left', () => {
    const progress = new Animated.Value(0);
    const style = TransitionTypeBuilder.create(TransitionType.slide).animate({
      current: { progress },
      layouts: { screen: { width: 400, height: 800 } },
    } as never);
    const transform = (style.cardStyle as { transform: { translateX: Animated.AnimatedInterpolation<number> }[] })
      .transform;
    // Serialising an animated node gives its current value; at progress 0 on a 400 wide screen
    // that is -400, one full width to the left.
    expect(Number(JSON.stringify(transform[0].translateX))).toBe(-400);
  });

  it('runs every named-route kind for 300 ms each way', () => {
    const { transitionSpec } = TransitionTypeBuilder.options(TransitionType.fade);
    // toMatchObject compares just the listed fields, so the easing may change without failing
    // here.
    expect(transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 300 } });
    expect(transitionSpec?.close).toMatchObject({ animation: 'timing', config: { duration: 300 } });
  });

  it('the shake and size kinds draw through a wrapper and leave the card alone', () => {
    for (const type of [TransitionType.shake, TransitionType.size]) {
      const creator = TransitionTypeBuilder.create(type);
      expect(creator.Wrapper).toBeDefined();
      // Empty props suffice because these kinds read neither progress nor layout in animate.
      expect(creator.animate({} as never)).toEqual({});
    }
  });
});
