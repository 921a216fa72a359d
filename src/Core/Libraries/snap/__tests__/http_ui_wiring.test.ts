/*
 * Calls the transport's UI port after wireHttpUi and checks which dialog and navigation functions
 * answer, with spies in place of the real ones so nothing is drawn or pushed.
 */
import { HttpUiBridge } from '../../../NetworkStructure/Http/http_ui_bridge';
import { AppDialogs } from '../../../../Shared/Presentation/Widgets/Dialogs/app_dialogs';
import { wireHttpUi } from '../http_ui_wiring';
import { Snap } from '../snap';

afterEach(() => {
  // The bridge is shared by the tests, so it is reset along with the spies to keep one test's
  // wiring out of the next.
  HttpUiBridge.reset();
  jest.restoreAllMocks();
});

it('gives the transport the loading dialog and the login page over the current one', () => {
  const show = jest.spyOn(AppDialogs, 'showLoadingDialog').mockImplementation(() => undefined);
  const close = jest.spyOn(AppDialogs, 'closeOpenDialogs').mockImplementation(() => undefined);
  const push = jest.spyOn(Snap, 'push').mockResolvedValue(undefined);
  wireHttpUi();
  HttpUiBridge.showLoadingDialog();
  HttpUiBridge.closeLoadingDialog();
  HttpUiBridge.pushLoginPage();
  expect(show).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith('LoginPage');
});

it('pushes no second login page while one is on top', () => {
  const push = jest.spyOn(Snap, 'push').mockResolvedValue(undefined);
  // currentRouteName is a getter, hence the 'get' argument. Only the name is replaced, so the
  // check for a login page on top has to work from it for the push to be held back.
  jest.spyOn(Snap, 'currentRouteName', 'get').mockReturnValue('LoginPage');
  wireHttpUi();
  HttpUiBridge.pushLoginPage();
  expect(push).not.toHaveBeenCalled();
});
