import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { tr, trText } from '@core/Services/Lang/tr';
import { AppSnacks, UtilState } from '@core/Utils/SnackUtils/app_snacks';
import { AppSheets } from '@shared/Presentation/Widgets/Sheets/app_sheets';
import { DependencyRegistry } from '@super/dependency_registry';

import { apiStandIn } from '../../../../../jest/api_stand_in';
import { pageStack, renderAt, until } from '../../../../../jest/app_screens';
import { PackageModel } from '../../data/models/package_model';
import { PackageDetailsPage } from '../pages/package_details_page';
import { PackagePage } from '../pages/package_page';

const standIn = apiStandIn();
const control = () => standIn.current.control;

afterEach(() => {
  act(() => DependencyRegistry.reset());
  // Puts back the spied sheet and snack methods, which would otherwise stay silenced for the later
  // tests.
  jest.restoreAllMocks();
});

describe('PackagePage', () => {
  it('lists the general packages, and a tab fetched once keeps its list when it comes back', async () => {
    render(<PackagePage />);
    expect(await screen.findByTestId('card-general-package-1')).toBeTruthy();
    fireEvent.press(screen.getByText(tr('special_package')));
    expect(await screen.findByTestId('card-special-package-11')).toBeTruthy();
    fireEvent.press(screen.getByText(tr('general_package')));
    await screen.findByTestId('card-general-package-1');
    fireEvent.press(screen.getByText(tr('special_package')));
    await screen.findByTestId('card-special-package-11');
    // Both tabs have been opened twice by now, so a count of one shows that coming back did not
    // fetch again.
    expect(control().requests('fetch_general_package')).toHaveLength(1);
    expect(control().requests('fetch_special_package')).toHaveLength(1);
  });

  it('opened again while the last one is still on its way out, fetches and keeps its own lists', async () => {
    await renderAt('LoginPage');
    act(() => void Snap.push('PackagePage'));
    await until(() => screen.queryByTestId('card-general-package-1') !== null);
    // Back and push share one act, so the new page is opened before the old one has finished
    // leaving.
    act(() => {
      Snap.back();
      void Snap.push('PackagePage');
    });
    await until(() => control().requests('fetch_general_package').length === 2);
    // Exactly one card: the old page has gone, and the new one has drawn the list from its own
    // request.
    await until(() => screen.queryAllByTestId('card-general-package-1').length === 1);
    fireEvent.press(screen.getByText(tr('special_package')));
    expect(await screen.findByTestId('card-special-package-11')).toBeTruthy();
  });

  it("under a copy of itself pushed over it, draws and retries its own list, not the copy's", async () => {
    await renderAt('LoginPage');
    // The lower page's list comes late, and fails, while the copy over it shows its own.
    control().enqueue('fetch_general_package', { delayMs: 400, drop: true });
    act(() => void Snap.push('PackagePage'));
    // Waiting for this request makes sure the late failure queued above is used up by the lower
    // page, before the copy asks for its list.
    await until(() => control().requests('fetch_general_package').length === 1);
    act(() => void Snap.push('PackagePage'));
    await until(() => screen.queryByTestId('card-general-package-1') !== null);
    // Drawn under the copy, out of reach until the copy goes.
    await until(() => screen.queryByText(tr('retry'), { includeHiddenElements: true }) !== null);
    act(() => Snap.back());
    await until(() => pageStack().length === 2);
    fireEvent.press(screen.getByText(tr('retry')));
    // One request from the lower page, one from the copy and one from the retry.
    await until(() => control().requests('fetch_general_package').length === 3);
    expect(await screen.findByTestId('card-general-package-1')).toBeTruthy();
  });

  it('a later visit fetches its lists again, also when the first render was set aside', async () => {
    // LoadingPart throws this promise until it is released, so React suspends after PackagePage
    // has already begun its first render, and shows the fallback instead. That gives a render
    // which is set aside before the page is really mounted.
    let release = () => {};
    const loading = new Promise<void>((done) => (release = done));
    let loaded = false;
    function LoadingPart() {
      if (!loaded) throw loading.then(() => (loaded = true));
      return null;
    }
    const first = render(
      <View>
        <Suspense fallback={null}>
          <PackagePage />
          <LoadingPart />
        </Suspense>
      </View>,
    );
    await act(async () => {
      release();
      await loading;
    });
    await screen.findByTestId('card-general-package-1');
    first.unmount();
    // An empty async act lets pending work left by the unmount finish before the second visit
    // starts.
    await act(async () => {});
    // Queued after the first list was shown, so it answers the second visit; the empty list tells
    // a new fetch from a kept one.
    control().enqueue('fetch_general_package', { body: { status: true, message: '', data: [] } });
    render(<PackagePage />);
    expect(await screen.findByTestId('no-general-package')).toBeTruthy();
    // One request for each visit: the render set aside added none that remains in the count.
    expect(control().requests('fetch_general_package')).toHaveLength(2);
  });

  it('shows "No Data" when there are no general packages', async () => {
    control().enqueue('fetch_general_package', { body: { status: true, message: '', data: [] } });
    render(<PackagePage />);
    expect(await screen.findByTestId('no-general-package')).toBeTruthy();
  });
});

describe('PackageDetailsPage', () => {
  // Built by the model from raw data, so the page gets the same kind of entity as from the server.
  // Rule 1 with a count of 2 asks for two courses in all.
  const [special] = PackageModel.listFromJson([
    {
      id: 11,
      custom_type: 1,
      custom_type_count: 2,
      subjects: [{ id: 2, title: 'الفيزياء', courses: [{ id: 201, title: 'الكهربية' }] }],
    },
  ]);
  const route = { key: 'k', name: 'PackageDetailsPage' as const, params: { packageEntity: special } };

  it('says how many to choose, and a short choice shows the count error instead of the sheet', async () => {
    // Replaced by an empty function, so a sheet opened by mistake is recorded without being drawn.
    const sheet = jest.spyOn(AppSheets.prototype, 'showBottomSheet').mockImplementation(() => {});
    const snack = jest.spyOn(AppSnacks, 'showSnack').mockImplementation(() => {});
    render(<PackageDetailsPage route={route} />);
    expect(screen.getByText(`${trText('select')} 2 ${trText('courses_from_subject')}`)).toBeTruthy();
    // Nothing has been chosen, so 0 of the 2 courses are there and the choice is too short.
    fireEvent.press(screen.getByTestId('footer-subscribe-package-11'));
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith(trText('select_only_number_courses'), { state: UtilState.error }),
    );
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('the course sheet of a special package', () => {
  it('a double tap on save closes the sheet only, and the details page keeps the chosen course', async () => {
    await renderAt('LoginPage');
    // The count is 1 here, so the single course on offer completes the choice.
    const [special] = PackageModel.listFromJson([
      {
        id: 11,
        custom_type: 1,
        custom_type_count: 1,
        subjects: [{ id: 2, title: 'الفيزياء', courses: [{ id: 201, title: 'الكهربية' }] }],
      },
    ]);
    act(() => void Snap.push('PackageDetailsPage', { packageEntity: special }));
    await until(() => screen.queryByTestId('subject-field-2') !== null);
    fireEvent.press(screen.getByTestId('subject-field-2'));
    await until(() => screen.queryByTestId('choice-row-201') !== null);
    fireEvent.press(screen.getByTestId('choice-row-201'));
    // Both presses fall in one act, so the second arrives before the closing sheet has been drawn
    // again.
    act(() => {
      fireEvent.press(screen.getByTestId('sheet-save'));
      fireEvent.press(screen.getByTestId('sheet-save'));
    });
    await until(() => !Snap.isBottomSheetOpen());
    // If the second press had also gone back, the details page would be missing from the stack.
    expect(pageStack()).toEqual(['LoginPage', 'PackageDetailsPage']);
    // The field shows the chosen course's title, so the save was kept as well as the page.
    expect(screen.getByTestId('subject-field-2')).toHaveDisplayValue('الكهربية');
  });
});
