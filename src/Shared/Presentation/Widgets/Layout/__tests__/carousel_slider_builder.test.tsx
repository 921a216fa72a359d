/*
 * Drives the carousel with fake timers and a made-up layout, then reads back page widths, the
 * selected page and the last scroll offset. Selection and scrolling are checked apart, because the
 * selected page changes at the tick while the list is still moving towards it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CarouselSliderBuilder } from '../carousel_slider_builder';

// The list's own scroll, as the autoplay moves it frame by frame.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
const lastScrollX = () => (scrollTo.mock.lastCall?.[0] as { x: number } | undefined)?.x;

const renderCarousel = (items: string[]) => {
  render(<CarouselSliderBuilder items={items} height={150} itemBuilder={(item) => <Text>{item}</Text>} />);
  // No real layout happens in tests, so the width is supplied by hand; 400 gives a lone page 400
  // and pages among several 320, which is 0.8 of it.
  fireEvent(screen.getByTestId('carousel'), 'layout', { nativeEvent: { layout: { width: 400, height: 150 } } });
};
const pageWidth = (i: number) => StyleSheet.flatten(screen.getByTestId(`carousel-page-${i}`).props.style).width;
const selected = () =>
  ['a', 'b', 'c'].findIndex((_, i) => screen.queryByTestId(`carousel-page-${i}`)?.props.accessibilityState.selected);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CarouselSliderBuilder', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy is shared by all tests, so earlier scrolls would otherwise show up in lastScrollX.
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [['a'], 400],
    [['a', 'b'], 320],
  ])('pages of %j are %d wide', (items, width) => {
    renderCarousel(items);
    expect(pageWidth(0)).toBe(width);
  });

  it('builds every page once', () => {
    renderCarousel(['a', 'b', 'c']);
    expect(screen.getAllByText(/^[abc]$/)).toHaveLength(3);
  });

  it('moves on every 4 seconds and wraps to the first page', () => {
    renderCarousel(['a', 'b', 'c']);
    expect(selected()).toBe(0);
    advance(3999);
    expect(selected()).toBe(0);
    advance(1);
    expect(selected()).toBe(1);
    advance(800);
    expect(lastScrollX()).toBe(320);
    // With the 800 ms already spent on the scroll, this completes the next 4 seconds.
    advance(3200);
    expect(selected()).toBe(2);
    advance(800);
    expect(lastScrollX()).toBe(640);
    advance(3200);
    expect(selected()).toBe(0);
    advance(800);
    expect(lastScrollX()).toBe(0);
  });

  it('pauses while touched', () => {
    renderCarousel(['a', 'b']);
    const list = screen.getByTestId('carousel').children[0];
    fireEvent(list as never, 'touchStart');
    // Long enough for two moves if the touch did not hold the autoplay.
    advance(9000);
    expect(selected()).toBe(0);
    fireEvent(list as never, 'touchEnd');
    advance(4000);
    expect(selected()).toBe(1);
  });

  it('stays put with one item', () => {
    renderCarousel(['a']);
    advance(12000);
    expect(selected()).toBe(0);
  });
});
