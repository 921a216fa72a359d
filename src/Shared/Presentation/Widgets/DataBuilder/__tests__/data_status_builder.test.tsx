/*
 * Checks which view `DataStatusBuilder` renders for each request state, and what the buttons of
 * its failure pages do. States are built directly with `DataState`, so no request runs. Navigation
 * and the phone and WhatsApp launchers are replaced by spies where a button would reach them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { ErrorModel } from '@core/NetworkStructure/Resources/error_model';
import { ErrorType } from '@core/NetworkStructure/Resources/error_type';
import { Helper } from '@core/Services/helper';
import { tr, trText } from '@core/Services/Lang/tr';

import { DataStatusBuilder } from '../data_status_builder';

interface Course {
  name: string;
}

/**
 * Renders a course state whose success view prints the name; `extra` is spread last and adds the
 * optional retry or loading look.
 */
function view(state: DataState<Course>, extra: { onRetry?: () => void; loading?: React.ReactNode } = {}) {
  return render(<DataStatusBuilder state={state} success={(course) => <Text>{course.name}</Text>} {...extra} />);
}

/**
 * The cast lets a test pass an undefined type, which the failure page must treat like an unknown
 * one. The fixed message is there to prove it stays off the screen.
 */
const failed = (type: ErrorType | undefined) => DataState.failed(new ErrorModel('server message', type as ErrorType));

describe('DataStatusBuilder', () => {
  it('shows an empty box before the first request', () => {
    view(DataState.initial());
    expect(screen.getByTestId('data-initial')).toHaveStyle({ width: 0, height: 0 });
  });

  it('shows the loader, or the given loading look, and never calls the success view', () => {
    const success = jest.fn(() => <Text>content</Text>);
    render(<DataStatusBuilder state={DataState.loading()} success={success} />);
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    // Unmounting first keeps the second render's queries apart from the first tree.
    screen.unmount();
    view(DataState.loading(), { loading: <Text>shimmer</Text> });
    expect(screen.getByText('shimmer')).toBeTruthy();
    // This spy belongs to the first render only; the second one uses the success view of `view`.
    expect(success).not.toHaveBeenCalled();
  });

  it('shows the content on success', () => {
    view(DataState.success({ name: 'Algebra' }));
    expect(screen.getByText('Algebra')).toBeTruthy();
  });

  // Only the network type has its own page; the other types, and a missing one, share the general
  // error page.
  it.each([
    [ErrorType.networkConnection, 'illustration_no_connection'],
    [ErrorType.dataEmpty, 'general_error'],
    [ErrorType.dirtyData, 'general_error'],
    [ErrorType.serverSide, 'general_error'],
    [ErrorType.unKnown, 'general_error'],
    [undefined, 'general_error'],
  ])('a %s failure shows the %s page and not the server message', (type, title) => {
    view(failed(type));
    expect(screen.getByText(trText(title))).toBeTruthy();
    expect(screen.queryByText('server message')).toBeNull();
  });

  // Both halves press the same button: with `onRetry` the callback runs once, without it the press
  // falls back to `Snap.back`.
  it('a network failure retries through the screen, or goes back when it gives no retry', () => {
    const onRetry = jest.fn();
    view(failed(ErrorType.networkConnection), { onRetry });
    fireEvent.press(screen.getByText(tr('retry')));
    expect(onRetry).toHaveBeenCalledTimes(1);
    screen.unmount();

    // The stub records the call without navigating, since no navigator is mounted here.
    const back = jest.spyOn(Snap, 'back').mockImplementation(() => undefined);
    view(failed(ErrorType.networkConnection));
    fireEvent.press(screen.getByText(tr('retry')));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  // With no app status loaded, the buttons stay usable and pass an empty text as the number.
  it('offers both contact buttons before any app status, with empty numbers', () => {
    // Both launchers are stubbed to resolve, so the presses only record their argument.
    const whatsApp = jest.spyOn(Helper.launcher, 'launchToWhatsApp').mockResolvedValue(undefined);
    const phone = jest.spyOn(Helper.launcher, 'launchToPhone').mockResolvedValue(undefined);
    view(failed(ErrorType.serverSide));
    fireEvent.press(screen.getByText(tr('contact_with_whats')));
    fireEvent.press(screen.getByText(tr('contact_with_phone')));
    expect(whatsApp).toHaveBeenCalledWith('');
    expect(phone).toHaveBeenCalledWith('');
  });
});
