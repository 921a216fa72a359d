export { DialogDeleteAccount } from './presentation/widgets/dialog_delete_account';
