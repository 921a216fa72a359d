/*
 * Picks two lines of text by the user's categoryId, 1 or 2, and draws an empty marker view for any
 * other value or a missing user.
 */
import { View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { type User } from '@features/Auth';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

/** The saved profile in two lines: stage over year, or university and college over department and division. */
export function EducationCardBody({ user }: { user: User | undefined }) {
  const s = useScale();
  const info = user?.userInfo;
  let lines: [string, string] | undefined;
  // The category alone decides whether the body shows, so a user of category 1 without userInfo
  // still gets it, with two empty lines.
  if (user?.categoryId === 1) lines = [info?.stageTitle ?? '', info?.yearTitle ?? ''];
  else if (user?.categoryId === 2) {
    // The dash stays when a title is missing: a college "Law" without a university reads " - Law".
    lines = [
      `${info?.universityTitle ?? ''} - ${info?.collegeTitle ?? ''}`,
      `${info?.departmentTitle ?? ''} - ${info?.divisionTitle ?? ''}`,
    ];
  }
  if (lines === undefined) return <View testID="education-card-empty" />;
  return (
    <View testID="education-card-body">
      <CustomText title={serverText(lines[0])} fontSize={14} fontWeight={FW.medium} />
      <View style={{ height: s.h(6) }} />
      <CustomText title={serverText(lines[1])} fontWeight={FW.light} />
    </View>
  );
}
