/*
 * Renders a child that throws and checks that the fallback page replaces it without leaking the
 * error's text.
 */
import { render, screen } from '@testing-library/react-native';

import { tr } from '@core/Services/Lang/tr';

import { AppErrorBuilder } from '../app_error_builder';

function Broken(): never {
  throw new Error('secret detail');
}

it('shows the something-went-wrong page, not the failure, in place of a view that fails to build', () => {
  // React logs errors caught by a boundary; the stub keeps that expected output out of the test
  // log.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <AppErrorBuilder>
      <Broken />
    </AppErrorBuilder>,
  );
  expect(screen.getByText(tr('illustration_something_went_wrong'))).toBeTruthy();
  expect(screen.queryByText(/secret detail/)).toBeNull();
  quiet.mockRestore();
});
