import type { TranslationKey } from '@core/Services/Lang/translation_keys';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

/** A page the account tab opens whose feature is not built yet: its final route name, a title and a way back. */
export function laterPage(name: string, title: TranslationKey) {
  return function LaterPage() {
    return (
      <CustomScaffold appBar={<AppBars.colored title={title} />} body={<PlaceholderPage name={name} title={title} />} />
    );
  };
}
