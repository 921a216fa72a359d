/*
 * Renders the two selection sheets over the same three items, taps rows by their test ids and
 * checks the marks and what the callbacks receive. `Snap` is replaced by spies, so closing a sheet
 * is only a recorded call and nothing navigates. The last block calls `AppSheets` and inspects the
 * element and options it passes on, without rendering them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { Snap } from '@core/Libraries/snap/snap';
import { serverText } from '@core/Services/Lang/display_text';
import { currentScale } from '@core/Styles/app_scale';
import { AppShapes } from '@core/Styles/app_shapes';

import { type TitleInterface } from '../../../../Entities/title_interface';
import { AppSheets } from '../app_sheets';
import { SheetMultiSelect } from '../sheet_multi_select';
import { SheetSingleSelect } from '../sheet_single_select';

/**
 * `extra` is spread last so that it replaces the defaults: `b` gets the sub-title "second" in
 * place of the empty one.
 */
const item = (id: number, title: string, extra: Partial<TitleInterface> = {}): TitleInterface => ({
  id,
  title,
  subTitle: '',
  children: [],
  ...extra,
});
const a = item(1, 'a');
const b = item(2, 'b', { subTitle: 'second' });
const c = item(3, 'c');
const items = [a, b, c];

const tapRow = (id: number) => fireEvent.press(screen.getByTestId(`choice-row-${id}`));
/**
 * Looks inside one row, because the rows share their marker's test id and a search of the whole
 * screen would throw on several matches.
 */
const marked = (id: number, marker: string) =>
  within(screen.getByTestId(`choice-row-${id}`)).getByTestId(marker).props.accessibilityState;

let back: jest.SpyInstance;
let sheet: jest.SpyInstance;
// The spies are set up again for each test because they are restored after it, so call counts
// start from zero.
beforeEach(() => {
  back = jest.spyOn(Snap, 'back').mockImplementation(() => {});
  sheet = jest.spyOn(Snap, 'showBottomSheet').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('single selection', () => {
  it('marks the matching id and reports every tap without closing itself', () => {
    const onSelect = jest.fn();
    // `closeOnSelect` is left out here, which is why the taps must not go back; `AppSheets` does
    // set it.
    render(<SheetSingleSelect title="stage_hint" items={items} onSelect={onSelect} selectedId={2} height={500} />);
    expect(marked(2, 'choice-single-circle')).toEqual({ selected: true });
    expect(marked(1, 'choice-single-circle')).toEqual({ selected: false });
    tapRow(3);
    tapRow(2);
    // The second tap is on the row already selected, and it is reported like the first.
    expect(onSelect.mock.calls).toEqual([[c], [b]]);
    expect(back).not.toHaveBeenCalled();
  });

  it('marks nothing when the id matches no item, and a tap still reports', () => {
    const onSelect = jest.fn();
    render(
      <SheetSingleSelect title={serverText('x')} items={items} onSelect={onSelect} selectedId={99} height={500} />,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('choice-dot')).toBeNull();
    tapRow(1);
    expect(onSelect).toHaveBeenCalledWith(a);
  });
});

describe('multi selection', () => {
  // The default spy is created on each call, so no two tests share one; it is returned for the
  // checks.
  const renderMulti = (selectedIds: number[], onSave = jest.fn()) => {
    render(
      <SheetMultiSelect title="select_subject" items={items} onSave={onSave} selectedIds={selectedIds} height={500} />,
    );
    return onSave;
  };

  it('returns the choice in the order of the items, then closes', () => {
    const onSave = renderMulti([]);
    tapRow(3);
    tapRow(1);
    expect(marked(3, 'choice-multi-circle')).toEqual({ checked: true });
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-save'));
    // Tapped as 3 then 1, saved as 1 then 3.
    expect(onSave).toHaveBeenCalledWith([a, c]);
    expect(back).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a greater number proves that the
    // sheet went back after saving.
    expect(back.mock.invocationCallOrder[0]).toBeGreaterThan(onSave.mock.invocationCallOrder[0]);
  });

  it('drops ids that match no item and a tap removes a chosen one', () => {
    // 42 matches no item, 2 and 3 start chosen, and the tap takes 3 away, which leaves `b` alone.
    const onSave = renderMulti([42, 2, 3]);
    tapRow(3);
    fireEvent.press(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenCalledWith([b]);
  });

  it('saves an empty list', () => {
    const onSave = renderMulti([1]);
    tapRow(1);
    fireEvent.press(screen.getByTestId('sheet-save'));
    // Clearing the whole choice still calls `onSave`, with an empty array, so a caller must accept
    // one.
    expect(onSave).toHaveBeenCalledWith([]);
  });

  it('reports nothing when closed with the close button', () => {
    const onSave = renderMulti([1]);
    tapRow(2);
    fireEvent.press(screen.getByTestId('button-close'));
    expect(back).toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('keeps its own copy of the ids', () => {
    const selectedIds = [1];
    const onSave = renderMulti(selectedIds);
    // Changes the caller's array after the render: 2 is now in it, yet only item 1 may be saved.
    selectedIds.push(2);
    fireEvent.press(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenCalledWith([a]);
  });
});

describe('sheet frame and rows', () => {
  it('shows no header for an empty title', () => {
    render(<SheetSingleSelect title={serverText('')} items={items} onSelect={jest.fn()} selectedId={1} height={500} />);
    expect(screen.queryByTestId('sheet-header')).toBeNull();
    expect(screen.queryByTestId('button-close')).toBeNull();
  });

  it('shows the sub-title only when present, and a picture only when given', () => {
    const pictured = item(4, 'd', { image: 'http://127.0.0.1/d.png' });
    render(
      <SheetMultiSelect
        title={serverText('t')}
        items={[a, b, pictured]}
        onSave={jest.fn()}
        selectedIds={[]}
        height={500}
      />,
    );
    expect(screen.getByText('second')).toBeTruthy();
    // The anchors match texts of exactly one letter, so the three titles count while "second" and
    // the header's "t" do not.
    expect(screen.getAllByText(/^[abd]$/)).toHaveLength(3);
    expect(within(screen.getByTestId('choice-row-4')).queryAllByTestId('image-network')).toHaveLength(1);
    expect(within(screen.getByTestId('choice-row-1')).queryAllByTestId('image-network')).toHaveLength(0);
  });
});

describe('AppSheets', () => {
  // Each case pairs a call that opens a sheet with the component it must show; the first entry
  // fills the test's name.
  it.each([
    ['single', (s: AppSheets) => s.showSingleSelection(serverText('t'), items, jest.fn(), 1), SheetSingleSelect],
    ['multi', (s: AppSheets) => s.showMultiSelection(serverText('t'), items, jest.fn(), [1]), SheetMultiSelect],
  ])('opens the %s sheet 500 high over a dark barrier', (_, open, type) => {
    open(AppSheets.get);
    const [content, options] = sheet.mock.calls[0] as [ReactElement<{ height: number }>, object];
    expect(content.type).toBe(type);
    expect(content.props.height).toBe(500);
    expect(options).toEqual({ barrierColor: '#000000b3', shape: AppShapes.bottomSheetShape(currentScale()) });
  });
});
