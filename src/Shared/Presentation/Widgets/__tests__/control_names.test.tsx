/*
 * Renders the shared widgets and checks the names and roles a screen reader would get from them.
 * Most control checks go through one helper that collects nodes by role and takes each name from
 * its label or inner text, while field, sheet and picture checks read the accessibility props
 * directly. The language is global state, so the blocks that run once per language set it before
 * each test. The letters of a name then tell whether it was translated.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { type ReactTestInstance } from 'react-test-renderer';

import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { tr } from '@core/Services/Lang/tr';
import { PinCodeField } from '@core/Services/PinCode/pin_code_field';
import { PinErrorChannel } from '@core/Services/PinCode/pin_error_channel';
import { TextEditingController } from '@core/Utils/text_editing_controller';

import { BackArrowButton } from '../AppBars/back_arrow_button';
import { ButtonNotification } from '../AppBars/button_notification';
import { ButtonClose } from '../GeneralWidgets/Buttons/Customizable/button_close';
import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';
import { TabsIos } from '../GeneralWidgets/Tabs/tabs_ios';
import { FloatingPanel } from '../Layout/floating_panel';
import { NavBarFloatingWidget } from '../More/bottom_nav/nav_bar_floating_widget';
import { SingleChoiceBody } from '../Sheets/single_choice_body';
import { AppSlider } from '../Slider/app_slider';
import { AppPasswordField } from '../TextFields/app_password_field';
import { SuffixView, SuffixWithIconData } from '../TextFields/Default/suffix';
import { TextFieldDefault } from '../TextFields/Default/text_field_default';
import { TFFHeader } from '../TextFields/Default/tff_text_kinds';
import { VideoProgressBar } from '../Video/video_progress_bar';

/**
 * A new kind of control needs its role here to be collected. Other roles, such as 'tablist', are
 * left out.
 */
const CONTROL_ROLES = new Set(['button', 'link', 'imagebutton', 'tab', 'adjustable', 'switch']);
/**
 * Language ids as changeLanguage takes them. The patterns and texts paired with them below must be
 * in the same language.
 */
const ARABIC = 1;
const ENGLISH = 2;

/**
 * Joins the strings depth first, so nested texts 'Grade' and ' 3' read as 'Grade 3'. A node
 * without children gives ''.
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** Every control on screen with what a reader announces for it: its label, else the text inside it. */
function controls(): { role: string; name: string; node: ReactTestInstance }[] {
  // A string type marks a host element. Components that carry the same role prop are skipped, or
  // one control could be counted several times. A label of '' is kept as it is, since only a
  // missing one falls back to the inner text, so an empty label shows up as an empty name.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && CONTROL_ROLES.has(node.props.accessibilityRole),
  ).map((node) => ({
    role: node.props.accessibilityRole as string,
    name: ((node.props.accessibilityLabel as string | undefined) ?? textOf(node)).trim(),
    node,
  }));
}

/**
 * Each entry is a function, so its element is created inside the test, after the language is set.
 * Otherwise tr('a11y_position') in the slider would be read once at load, in whatever language was
 * active then.
 */
const kit: [string, () => ReactElement][] = [
  ['the close button', () => <ButtonClose />],
  ['the back arrow', () => <BackArrowButton color="#000000" />],
  ['the notifications bell', () => <ButtonNotification />],
  ['the scan button', () => <NavBarFloatingWidget />],
  ['the contact handle', () => <FloatingPanel />],
  ['the password eye', () => <AppPasswordField />],
  [
    'a drop-down arrow with a tap of its own',
    () => (
      <SuffixView suffix={SuffixWithIconData({ icon: 'keyboardArrowDown', color: 0, size: 24, onTap: () => {} })} />
    ),
  ],
  [
    'a slider',
    () => (
      <AppSlider
        value={3}
        max={10}
        label={tr('a11y_position')}
        startAt="left"
        activeColor={0}
        inactiveColor={0}
        thumbColor={0}
        height={20}
      />
    ),
  ],
  ['the video position bar', () => <VideoProgressBar position={5} buffered={8} duration={60} onSeek={() => {}} />],
  ['a segmented control', () => <TabsIos labels={['yes', 'no']} selectedIndex={0} onTap={() => {}} />],
];

// One matching character is enough: a letter from the Arabic block U+0600 to U+06FF, or a Latin
// letter in either case. Digits and spaces around it do no harm.
describe.each([
  ['Arabic', ARABIC, /[\u0600-\u06ff]/],
  ['English', ENGLISH, /[a-z]/i],
])('controls of the kit in %s', (_language, id, script) => {
  // The result is returned and not just dropped, so Jest waits for the change before the test
  // renders.
  beforeEach(() => LocalizationServices.changeLanguage(id));

  it.each(kit)('%s: each control has a name from the tables', (_what, element) => {
    render(element());
    const found = controls();
    // Without this, a widget that yields no control would pass, because the loop would have
    // nothing to check.
    expect(found.length).toBeGreaterThan(0);
    for (const { role, name } of found) {
      // Written in the language shown, and no raw key: the text is in this language's table.
      expect({ role, name }).toEqual({ role, name: expect.stringMatching(script) });
      // Needed for English above all: a raw key such as a11y_position has Latin letters and would
      // satisfy the pattern.
      expect(name).not.toMatch(/^a11y_/);
    }
  });

  it('labels the verification code input', () => {
    render(<PinCodeField controller={new TextEditingController()} errors={new PinErrorChannel()} />);
    expect(screen.getByTestId('pin-code-input').props.accessibilityLabel).toMatch(script);
  });

  it('names the eye by what a tap on it does', () => {
    render(<AppPasswordField />);
    const eye = screen.getByTestId('suffix-password');
    // Read into a constant before the press, so the old label is still there to compare with after
    // the re-render.
    const hidden = eye.props.accessibilityLabel;
    fireEvent.press(eye);
    // Looked up again to read the node as it is after the press. Only a difference is asked for,
    // so the check holds in both languages without naming the words.
    expect(screen.getByTestId('suffix-password').props.accessibilityLabel).not.toBe(hidden);
  });

  it('names the contact buttons once the handle opens them', () => {
    render(<FloatingPanel />);
    fireEvent.press(screen.getByTestId('floating-panel-handle'));
    const names = controls().map(({ name }) => name);
    // The set drops repeats, so if two of three controls shared a name the size would be 2.
    expect(new Set(names).size).toBe(3);
    // every() is true for an empty list, but the size check above has already ruled that out.
    expect(names.every((name) => script.test(name) && !name.startsWith('a11y_'))).toBe(true);
  });
});

describe.each([
  ['Arabic', ARABIC, 'المرحلة التعليمية'],
  ['English', ENGLISH, 'Educational Stage'],
])('text fields in %s', (_language, id, stage) => {
  beforeEach(() => LocalizationServices.changeLanguage(id));

  it('a drop-down is one button named by the translated header and the chosen value, nothing focusable inside', () => {
    const controller = new TextEditingController();
    controller.setText('Grade 3');
    render(
      <TextFieldDefault
        testID="level"
        controller={controller}
        header={TFFHeader('stage')}
        readOnly
        onTap={() => {}}
        suffix={SuffixWithIconData({ icon: 'keyboardArrowDown', color: 0, size: 24, onTap: () => {} })}
      />,
    );
    // The whole list is compared, so a second control inside the field, such as the suffix with
    // its own onTap, would fail as an extra entry. In English the one name is 'Educational Stage:
    // Grade 3'.
    expect(controls().map(({ role, name }) => [role, name])).toEqual([['button', `${stage}: Grade 3`]]);
    // The inner input must not take focus itself, or it would be a second stop beside the button
    // that wraps it.
    expect(screen.getByTestId('level').props.focusable).toBe(false);
  });

  it('an editable field is named by its translated header', () => {
    render(<TextFieldDefault testID="stage" controller={new TextEditingController()} header={TFFHeader('stage')} />);
    expect(screen.getByTestId('stage').props.accessibilityLabel).toBe(stage);
  });

  it('a choice sheet is named by its translated title', () => {
    // The title is passed as the key 'stage', so the label must be the same table text as the
    // field header above, and not the key.
    render(<SingleChoiceBody title="stage" items={[]} selectedId={0} onSelect={() => {}} />);
    expect(screen.getByTestId('single-choice-body').props.accessibilityLabel).toBe(stage);
  });
});

describe('tabs', () => {
  it('sit in a tab list', () => {
    render(<TabsIos labels={['yes', 'no']} selectedIndex={1} onTap={() => {}} />);
    const list = screen.getByTestId('tabs-ios');
    expect(list.props.accessibilityRole).toBe('tablist');
    // The search is limited to the list, so a tab drawn outside it would not count towards the
    // two.
    expect(within(list).getAllByRole('tab')).toHaveLength(2);
  });
});

describe('pictures', () => {
  // The unlabelled picture must have '' as its label: undefined would not equal it, so the prop
  // has to be set and not merely left out.
  it.each([
    ['a labelled picture is announced by its label', { size: 24, label: 'Algebra' }, true, 'Algebra'],
    ['an unlabelled one is hidden from readers', { size: 24 }, false, ''],
  ])('%s', (_what, options, accessible, label) => {
    render(ImageGeneric.network(options, 'https://127.0.0.1/a.png'));
    const picture = screen.getByTestId('image-network-picture');
    expect([picture.props.accessible, picture.props.accessibilityLabel]).toEqual([accessible, label]);
  });
});
