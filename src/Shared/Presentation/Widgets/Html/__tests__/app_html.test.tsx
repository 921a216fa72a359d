/*
 * Renders AppHtml from small HTML strings and checks what reaches the screen: which links can be
 * pressed, the sizes and faces of text, the margins between blocks and the side of a list marker.
 * The launcher is spied on where links are pressed, so no browser opens, and the spies are
 * restored after each case. Text sizes are compared with the body size read from the same render,
 * so the checks do not depend on the screen scale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { Helper } from '@core/Services/helper';
import { LocalizationServices } from '@core/Services/Lang/localization_services';

import { AppHtml } from '../app_html';

const ARABIC = 1;
const ENGLISH = 2;

/**
 * Gives the merged style of the one element with this text; getByText throws when none or several
 * match, so a case needs distinct strings.
 */
const textStyle = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('AppHtml', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a web link in the browser and leaves a stripped link plain text', () => {
    const site = jest.spyOn(Helper.launcher, 'launchToSite').mockResolvedValue(undefined);
    render(<AppHtml html='<p><a href="javascript:x()">اضغط هنا</a> أو <a href="https://a.test/t">الشروط</a></p>' />);
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([['الشروط']]);
    fireEvent.press(screen.getByText('اضغط هنا'));
    expect(site).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link'));
    expect(site).toHaveBeenCalledWith('https://a.test/t');
  });

  it('leaves no rejection unhandled when the browser cannot open a link', async () => {
    jest.spyOn(Helper.launcher, 'launchToSite').mockRejectedValue(new Error('Could not launch'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      render(<AppHtml html='<a href="https://a.test">رابط</a>' />);
      fireEvent.press(screen.getByRole('link'));
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the case waits one turn before it asserts.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process, so it must come off even when an assertion
      // throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('draws headings, bold, small and marked text at their sizes and faces', () => {
    render(<AppHtml html="<h2>عنوان <small>صغير</small></h2><p><b>غامق</b> <mark>مميز</mark> عادي</p>" />);
    const size = textStyle(/عادي$/).fontSize ?? 0;
    // A heading is 1.5 times the body size and small text 0.83 of the text around it: with a body
    // of 10, that is 15 and 12.45.
    const heading = textStyle(/^عنوان/);
    expect([heading.fontSize, heading.fontFamily]).toEqual([size * 1.5, 'Montserrat_700Bold']);
    expect(textStyle('صغير').fontSize).toBeCloseTo(size * 1.5 * 0.83);
    expect([textStyle('غامق').fontFamily, textStyle('غامق').fontWeight]).toEqual(['Montserrat_700Bold', '700']);
    expect(textStyle('مميز')).toMatchObject({ backgroundColor: 'yellow', color: 'black' });
  });

  it('leaves between two blocks the larger of their margins, not both', () => {
    render(<AppHtml html="<h2>عنوان</h2><p>فقرة</p><p>ثانية</p>" />);
    const size = textStyle('فقرة').fontSize ?? 0;
    const blocks = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    const margins = blocks.map((block) => {
      const style = StyleSheet.flatten(block.props.style as ViewStyle);
      return [style.marginTop, style.marginBottom];
    });
    // React Native adds adjoining margins instead of collapsing them, so the lower block gives up
    // its top margin. With a body size of 10 the heading's margin is 12.45 and the paragraph's 10;
    // the gap must be 12.45, not 22.45.
    const heading = size * 1.5 * 0.83;
    expect(margins).toEqual([
      [heading, heading],
      [0, size],
      [0, size],
    ]);
  });

  // The row runs normally when the item's script matches the screen language and reversed when it
  // does not, so an Arabic item on an English screen has its marker at the right.
  it.each([
    ['Arabic', 'بند عربي', 'row', ARABIC],
    ['Arabic', 'An English item', 'row-reverse', ARABIC],
    ['English', 'بند عربي', 'row-reverse', ENGLISH],
    ['English', 'An English item', 'row', ENGLISH],
  ])('on an %s screen puts the marker of "%s" at its own start (%s)', async (_, item, direction, language) => {
    await LocalizationServices.changeLanguage(language);
    render(<AppHtml html={`<ol><li>${item}</li></ol>`} />);
    const marker = screen.getByText('1.');
    expect(StyleSheet.flatten(marker.parent?.parent?.props.style)).toMatchObject({ flexDirection: direction });
  });
});
