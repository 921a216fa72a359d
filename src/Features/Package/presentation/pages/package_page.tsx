import { PlaceholderPage } from '@shared/Presentation/Widgets/Placeholder/placeholder_page';

/** The packages route; the packages' own work fills it. */
export function PackagePage() {
  return <PlaceholderPage name="PackagePage" title="choose_package" />;
}
