/*
 * Exercises wireAppPorts from the side of Core: a test wires the ports, calls a bridge as the
 * transport, the translation tables or the picker would, and looks at what was reached behind it.
 * The bridges are shared module objects, so the tests wire again for themselves instead of relying
 * on an earlier one.
 */
import { GeneralNamesService } from '@features/AppStatus/data/general_names_service';
import { GeneralNamesAppModel } from '@features/AppStatus/data/models/general_names_app_model';
import { userSession } from '@shared/Managers/user_session';
import { AppDialogs } from '@shared/Presentation/Widgets/Dialogs/app_dialogs';
import { AppSheets } from '@shared/Presentation/Widgets/Sheets/app_sheets';

import { Snap } from '../../Libraries/snap/snap';
import { AuthBridge } from '../../NetworkStructure/Http/auth_bridge';
import { HttpUiBridge } from '../../NetworkStructure/Http/http_ui_bridge';
import { DisplayNamesPort } from '../../Services/Lang/display_names';
import { PictureSourceSheetBridge } from '../../Services/MediaPicker/picture_source_sheet';
import { wireAppPorts } from '../app_ports';

afterEach(() => {
  // The spies sit on shared objects; left in place, the isOnTop stub that answers true would
  // suppress login pushes in whatever test came next.
  jest.restoreAllMocks();
});

it('gives the transport the loading dialog and the login page over the current one', () => {
  const show = jest.spyOn(AppDialogs, 'showLoadingDialog').mockImplementation(() => undefined);
  const close = jest.spyOn(AppDialogs, 'closeOpenDialogs').mockImplementation(() => undefined);
  // Snap.isOnTop stays real here. No navigator is rendered, so it has to answer false, or the push
  // expected below would not happen.
  const push = jest.spyOn(Snap, 'push').mockResolvedValue(undefined);
  wireAppPorts();
  HttpUiBridge.showLoadingDialog();
  HttpUiBridge.closeLoadingDialog();
  HttpUiBridge.pushLoginPage();
  expect(show).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith('LoginPage');
});

it('pushes no second login page while the login page is on top', () => {
  const push = jest.spyOn(Snap, 'push').mockResolvedValue(undefined);
  const onTop = jest.spyOn(Snap, 'isOnTop').mockReturnValue(true);
  wireAppPorts();
  HttpUiBridge.pushLoginPage();
  // Checking the argument shows that the guard asks about the login page in particular, since the
  // stub would answer true for another name too.
  expect(onTop).toHaveBeenCalledWith('LoginPage');
  expect(push).not.toHaveBeenCalled();
});

it("gives the transport the user's session", () => {
  const token = jest.spyOn(userSession, 'token').mockReturnValue('t-1');
  wireAppPorts();
  expect(AuthBridge.token()).toBe('t-1');
  // A count of one shows that wiring does not read the token itself; it is read when the transport
  // asks, so a later sign-in is seen.
  expect(token).toHaveBeenCalledTimes(1);
});

it('gives the translation tables the display names the app-status record kept', () => {
  wireAppPorts();
  const names = GeneralNamesAppModel.fromJson({ course_name: 'Course' });
  // Set after wiring on purpose: the port must read through the service instance, not hold names
  // copied when it was wired.
  GeneralNamesService.instance.en = names;
  expect(DisplayNamesPort.en).toBe(names);
});

it("gives the picker service the kit's picture-source sheet", () => {
  // Spied on the prototype because the port reaches the sheet through AppSheets.get, so the test
  // needs no hold on that instance.
  const sheet = jest.spyOn(AppSheets.prototype, 'showPictureSource').mockImplementation(() => undefined);
  wireAppPorts();
  const onPick = jest.fn(async () => undefined);
  PictureSourceSheetBridge.show(onPick);
  expect(sheet).toHaveBeenCalledWith(onPick);
});
