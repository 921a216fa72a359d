import { AppStatusController } from './app_status_controller';

/** Two switches many screens read. */
export const GetIosVersionClass = {
  /** Always holds on this platform. */
  getIosVersion(): boolean {
    void AppStatusController.get;
    return true;
  },

  /** False only when the record lets the student choose the language. */
  getChangeLang(): boolean {
    return AppStatusController.get.record?.languageApp !== 0;
  },
};
