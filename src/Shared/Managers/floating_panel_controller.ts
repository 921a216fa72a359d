import { LauncherServices } from '@core/Services/Launcher/launcher_services';
import { AppStatusController } from '@features/AppStatus/presentation/manager/app_status_controller';
import { GetControllerInterface } from '@super/get_controller_interface';

export type FloatingPanelIcon = 'phone' | 'phoneInCircle';

type ContactLauncher = Pick<LauncherServices, 'launchToPhone' | 'launchWhatsAppUri'>;

/** Drives the floating contact panel: call the owner, or chat on WhatsApp, with the app-status numbers. */
export class FloatingPanelController extends GetControllerInterface {
  /** The panel's buttons, in order. */
  readonly icons: readonly FloatingPanelIcon[] = ['phone', 'phoneInCircle'];
  readonly appStatusController: AppStatusController;

  constructor(private readonly launcher: ContactLauncher = new LauncherServices()) {
    super();
    this.appStatusController = AppStatusController.get;
  }

  /** 0 dials the phone number, 1 opens a WhatsApp chat; nothing without a record or a number. */
  callingFloating(index: number): void {
    const record = this.appStatusController.record;
    if (!record) return;
    // A launch that cannot open shows nothing.
    if (index === 0 && record.phone !== '') this.launcher.launchToPhone(record.phone).catch(() => {});
    if (index === 1 && record.whatsapp !== '') this.launcher.launchWhatsAppUri(record.whatsapp).catch(() => {});
  }
}
