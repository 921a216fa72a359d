import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { AppSheets } from '@shared/Presentation/Widgets/Sheets/app_sheets';

import { SheetSelectMethodPackage } from './sheet_select_method_package';

interface CardFooterSubscribePackageProps {
  packageId: number;
  title: DisplayText;
  disabled?: boolean;
  valid?: boolean;
  /** Design radius; none: fully rounded. */
  radius?: number;
  /** None for a general package. */
  courseIds?: readonly number[];
}

/** The subscribe button: a valid choice opens the method sheet, an invalid one says how many to choose. */
export function CardFooterSubscribePackage({
  packageId,
  title,
  disabled = false,
  valid = true,
  radius = 30,
  courseIds,
}: CardFooterSubscribePackageProps) {
  const s = useScale();
  const onTap = () => {
    if (valid) AppSheets.get.showBottomSheet(<SheetSelectMethodPackage courseIds={courseIds} packageId={packageId} />);
    else ClientSnacks.requestError('select_only_number_courses');
  };
  return (
    <ButtonDefault
      testID={`footer-subscribe-package-${packageId}`}
      title={title}
      height={s.h(55)}
      borderRadius={s.r(radius)}
      onPressed={disabled ? undefined : onTap}
    />
  );
}
