// What other features use of the account tab.
export { AccountPage } from './presentation/pages/account_page';
