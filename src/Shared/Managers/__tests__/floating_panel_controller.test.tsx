/*
 * Checks that the floating panel's two buttons start a call and a WhatsApp chat with the numbers
 * from the app status. Some tests press the buttons inside a rendered scaffold, others call the
 * controller directly. The numbers arrive by emitting a state on the shared status controller, and
 * a fake launcher records what would have been opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { AppStatusModel } from '@features/AppStatus/data/models/app_status_model';
import { AppStatusController } from '@features/AppStatus/presentation/manager/app_status_controller';
import { DependencyRegistry } from '@super/dependency_registry';

import { CustomScaffold } from '../../Presentation/Widgets/Layout/custom_scaffold';
import { FloatingPanelController } from '../floating_panel_controller';

/**
 * Both functions return promises because the controller attaches a `catch` to the result. The
 * object is shared by the tests, so its recorded calls are cleared after each one.
 */
const launcher = {
  launchToPhone: jest.fn(async () => {}),
  launchWhatsAppUri: jest.fn(async () => {}),
};
/**
 * Emits a success state, which gives the status controller the record that the panel reads at
 * press time.
 */
const arrive = (phone: string, whatsapp: string) =>
  AppStatusController.get.emit(DataState.success(AppStatusModel.fromJson({ phone, whatsapp })));

describe('FloatingPanelController', () => {
  afterEach(() => {
    jest.clearAllMocks();
  });

  it('the panel dials the status phone and opens the WhatsApp chat', () => {
    // Registered before rendering, so the scaffold's panel picks up this instance with its fake
    // launcher.
    DependencyRegistry.put(FloatingPanelController, new FloatingPanelController(launcher));
    arrive('01000000001', '01000000002');
    render(<CustomScaffold body={<Text>page</Text>} />);
    // The buttons are not drawn until the handle is pressed, so the order of the presses below
    // matters.
    expect(screen.queryByTestId('floating-panel-button-0')).toBeNull();
    fireEvent.press(screen.getByTestId('floating-panel-handle'));
    fireEvent.press(screen.getByTestId('floating-panel-button-0'));
    fireEvent.press(screen.getByTestId('floating-panel-button-1'));
    expect(launcher.launchToPhone).toHaveBeenCalledWith('01000000001');
    expect(launcher.launchWhatsAppUri).toHaveBeenCalledWith('01000000002');
  });

  it('does nothing before any record, for an empty number or another button', () => {
    const controller = new FloatingPanelController(launcher);
    // No record has been emitted in this test yet, which exercises the early return. The later
    // calls cover empty numbers, then an index beyond the two buttons.
    controller.callingFloating(0);
    controller.callingFloating(1);
    arrive('', '');
    controller.callingFloating(0);
    controller.callingFloating(1);
    arrive('0100', '0111');
    controller.callingFloating(2);
    expect(launcher.launchToPhone).not.toHaveBeenCalled();
    expect(launcher.launchWhatsAppUri).not.toHaveBeenCalled();
  });

  it('a launch that cannot open is swallowed', async () => {
    // Rejects one call only, so later calls to the shared fake succeed again.
    launcher.launchToPhone.mockRejectedValueOnce(new Error('Could not launch'));
    arrive('0100', '');
    expect(() => new FloatingPanelController(launcher).callingFloating(0)).not.toThrow();
    // Lets pending promise callbacks run before the test ends, so the rejection meets its `catch`
    // while the test is still active.
    await Promise.resolve();
  });

  it('the panel keeps the controller that is already registered', () => {
    const first = DependencyRegistry.put(FloatingPanelController, new FloatingPanelController(launcher));
    render(<CustomScaffold body={null} />);
    // Rendering must not replace the registered controller, or the launcher it was given would be
    // lost.
    expect(DependencyRegistry.find(FloatingPanelController)).toBe(first);
    // The controller's constructor looks up the status controller, so that one is registered too.
    expect(DependencyRegistry.isRegistered(AppStatusController)).toBe(true);
  });
});
