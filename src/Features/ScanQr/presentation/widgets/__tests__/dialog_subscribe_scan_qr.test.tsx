import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { CourseE, CoursePageUpdates } from '@features/Course';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { renderInStack, stackRoutes } from '../../../../../../jest/page_test_root';
import { SubscribeCourseController } from '../../manager/subscribe_course_controller';
import { DialogSubscribeScanQr } from '../dialog_subscribe_scan_qr';

const standIn = apiStandIn();
/**
 * One entry per request, each a list of [name, value] pairs, so a single send gives [[['code',
 * 'PHY-2024']]]. A part that is not a field becomes false instead of vanishing, which makes an
 * exact comparison fail.
 */
const sentCodes = () =>
  standIn.current.control
    .requests('subscribe_course')
    .map((request) => request.parts.map((part) => part.kind === 'field' && [part.name, part.value]));
const routeNames = () => stackRoutes().map((route) => route.name);
/** Waits until every call made so far of a spied controller method has run to its end. */
const ended = (spy: jest.SpyInstance<Promise<void>>) =>
  act(async () => {
    // The spy's results hold the promises the method returned. Awaiting them inside act lets the
    // state changes they cause settle before the assertions.
    await Promise.all(spy.mock.results.map((result) => result.value));
  });

async function openDialog() {
  // The scanner route is registered by name because the scan tests expect it on top of the stack.
  await renderInStack(<View testID="shell" />, ['QrBarcodeScanner']);
  // void drops the return value of showDialog, so act receives a plain synchronous callback.
  act(() => void Snap.showDialog(<DialogSubscribeScanQr />));
  await screen.findByTestId('field-course-code');
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('field-course-code'), text);
}

// Sets the same language before each test, since several assertions compare literal texts.
beforeEach(async () => {
  await LocalizationServices.changeLanguage(1);
});
// Some tests spy on the controller's prototype; without restoring, the wrapper and its recorded
// calls would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('DialogSubscribeScanQr', () => {
  it('shows the send button only while the field holds text', async () => {
    await openDialog();
    expect(screen.queryByTestId('button-send-code')).toBeNull();
    type('A');
    expect(screen.getByTestId('button-send-code')).toBeTruthy();
    type('');
    expect(screen.queryByTestId('button-send-code')).toBeNull();
  });

  it('sends blanks as typed, without the loading dialog, and shows the server refusal in an error bar', async () => {
    await openDialog();
    type('   ');
    fireEvent.press(screen.getByTestId('button-send-code'));
    await waitFor(() => expect(screen.getByText('الكود غير صحيح او تم استخدامه من قبل')).toBeTruthy());
    // Three spaces count as text, because the controller compares only with the empty string, and
    // they reach the server untrimmed.
    expect(sentCodes()).toEqual([[['code', '   ']]]);
    // With only BasePage left on the stack, the dialog has closed although the server refused the
    // code.
    expect(routeNames()).toEqual(['BasePage']);
    expect(screen.queryByTestId('loading-widget')).toBeNull();
  });

  it.each([
    ['its message', 'تم الاشتراك في الكورس بنجاح', 'تم الاشتراك في الكورس بنجاح'],
    ['no message', '', 'تم الاشتراك بنجاح'],
  ])('closes on success and shows %s in the success bar, with no course page open', async (_, message, shown) => {
    standIn.current.control.enqueue('subscribe_course', {
      body: { status: true, message, data: { id: 102, title: 'الحث الكهرومغناطيسي', allow_status: 2 } },
    });
    await openDialog();
    type('PHY-2024');
    fireEvent.press(screen.getByTestId('button-send-code'));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(routeNames()).toEqual(['BasePage']);
  });

  it("replaces the open course page's course only when the ids match", async () => {
    const same = { courseId: 102, updateCourseInfo: jest.fn() };
    const other = { courseId: 7, updateCourseInfo: jest.fn() };
    const detach = [CoursePageUpdates.attach(same), CoursePageUpdates.attach(other)];
    try {
      await openDialog();
      type('PHY-2024');
      fireEvent.press(screen.getByTestId('button-send-code'));
      await waitFor(() => expect(same.updateCourseInfo).toHaveBeenCalledTimes(1));
      expect(same.updateCourseInfo.mock.calls[0][0]).toBeInstanceOf(CourseE);
      // The allow_status field of the answer arrives as the course's status.
      expect(same.updateCourseInfo.mock.calls[0][0]).toMatchObject({ id: 102, status: 2 });
      expect(other.updateCourseInfo).not.toHaveBeenCalled();
    } finally {
      // The attached pages are held outside this test, so they are detached even when an assertion
      // throws.
      detach.forEach((off) => off());
    }
  });

  it.each([
    ['a message', 'الكود منتهي', 'الكود منتهي'],
    ['no message', '', 'حدث خطأ ما'],
  ])('closes on failure with %s in the error bar', async (_, message, shown) => {
    standIn.current.control.enqueue('subscribe_course', { body: { status: false, message, data: null } });
    await openDialog();
    type('X1');
    fireEvent.press(screen.getByTestId('button-send-code'));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(routeNames()).toEqual(['BasePage']);
  });

  it('ignores a second tap while its request runs, so one answer pops one dialog', async () => {
    // The delay keeps the first request running while the second press arrives.
    standIn.current.control.enqueue('subscribe_course', { delayMs: 150 });
    const sends = jest.spyOn(SubscribeCourseController.prototype, 'scanCourse');
    await openDialog();
    type('PHY-2024');
    fireEvent.press(screen.getByTestId('button-send-code'));
    fireEvent.press(screen.getByTestId('button-send-code'));
    // Both presses reach scanCourse; the second is dropped inside the controller, which is why two
    // calls leave one request.
    expect(sends).toHaveBeenCalledTimes(2);
    await ended(sends);
    expect(sentCodes()).toHaveLength(1);
    expect(routeNames()).toEqual(['BasePage']);
  });

  it('pops nothing when the dialog was closed before its answer came', async () => {
    standIn.current.control.enqueue('subscribe_course', { delayMs: 150 });
    await openDialog();
    type('PHY-2024');
    fireEvent.press(screen.getByTestId('button-send-code'));
    // Pressing the barrier closes the dialog during the delay. The answer must still show its bar
    // but find no dialog to close, so BasePage stays.
    fireEvent.press(screen.getByTestId('snap-dialog-barrier'));
    await screen.findByText('تم الاشتراك في الكورس بنجاح');
    expect(routeNames()).toEqual(['BasePage']);
    expect(screen.getByText('تم الاشتراك في الكورس بنجاح')).toBeTruthy();
  });

  it.each([
    ['a cancelled scan sends nothing', undefined, []],
    ['a scanned code is sent', 'PHY-2024', [[['code', 'PHY-2024']]]],
  ])('%s', async (_, scanned, sent) => {
    // The spy still runs the real method; it is there to expose the promise that ended waits for.
    const scans = jest.spyOn(SubscribeCourseController.prototype, 'onScanButtonPressed');
    await openDialog();
    fireEvent.press(screen.getByTestId('button-scan-qr'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('QrBarcodeScanner'));
    // Leaves the scanner with the scan result; undefined stands for a cancelled scan.
    act(() => Snap.back(scanned));
    await ended(scans);
    expect(sentCodes()).toEqual(sent);
    // A cancelled scan returns to the open dialog, whereas a sent code closes it once the answer
    // is in.
    expect(routeNames()).toEqual(scanned === undefined ? ['BasePage', 'SnapDialog'] : ['BasePage']);
  });
});
