import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';

import { AppStatusController } from './app_status_controller';

/** The visitor-mode gate. */
export class GetVisitorClass {
  private static single: GetVisitorClass | undefined;

  private constructor() {
    // Registered with the gate, so the record is there to read once it is fetched.
    void AppStatusController.get;
  }

  static get instance(): GetVisitorClass {
    GetVisitorClass.single ??= new GetVisitorClass();
    return GetVisitorClass.single;
  }

  /** Refuses, with the visitor warning, when the record puts every user in visitor mode. */
  checkActionVisitor(): boolean {
    if (AppStatusController.get.record?.isVisitor !== 1) return true;
    ClientSnacks.showDefaultSnack();
    return false;
  }
}
