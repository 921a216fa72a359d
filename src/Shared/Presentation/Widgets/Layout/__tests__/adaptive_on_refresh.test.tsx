/*
 * Pulls the list through its refresh control while the test holds the refresh promise open, then
 * rejects it and checks that the indicator goes away.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AdaptiveOnRefresh } from '../adaptive_on_refresh';

describe('AdaptiveOnRefresh', () => {
  it('keeps the indicator until the refresh completes, also when it fails', async () => {
    // Replaced by the promise's own settle function once onRefresh is called.
    let finish: (ok: boolean) => void = () => {};
    const onRefresh = jest.fn(
      () => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('x'))))),
    );
    render(
      <AdaptiveOnRefresh onRefresh={onRefresh}>
        <Text>row</Text>
      </AdaptiveOnRefresh>,
    );
    // Read anew each time, since a render replaces the control's props.
    const control = () => screen.getByTestId('adaptive-on-refresh').props.refreshControl.props;
    const pull = () =>
      act(async () => {
        void control().onRefresh();
      });
    await pull();
    expect(control().refreshing).toBe(true);
    // A second pull while the first is pending must not start another refresh.
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish(false));
    expect(control().refreshing).toBe(false);
  });
});
