import { serverText } from '@core/Services/Lang/display_text';
import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { useLanguageVersion } from '@core/Services/Lang/tr';
import { AppStatusController } from '@features/AppStatus';
import { useController } from '@super/use_controller';

import { ListTileAccount } from './list_tile_account';

const ARABIC = 1;

/** Offers the other language: English while the app speaks Arabic, Arabic otherwise. */
export function LanguageRow() {
  useLanguageVersion();
  const appStatus = useController(AppStatusController.get);
  const arabic = LocalizationServices.currentLanguageKey === ARABIC;
  return (
    <ListTileAccount
      testID="account-row-language"
      icon={arabic ? 'assets/icons/en.png' : 'assets/icons/ar.png'}
      // Each language is offered in its own name, whatever the current one.
      title={serverText(arabic ? 'English' : 'العربية')}
      onTap={() => void appStatus.changeLocalization()}
    />
  );
}
