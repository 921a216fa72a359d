/*
 * Draws one live lecture as a single row: title, red badge, then the remaining time at the far
 * end. It keeps no state and runs no timer; the time text is worked out from lecture.remainingTime
 * during render, so a countdown moves only when a render brings a new value.
 */
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { argb, withOpacity } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { textOn } from '@core/Styles/readable_text';
import { DateUtilities } from '@core/Utils/date_utilities';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import type { LiveLesson } from '../../domain/entities/live_lesson';

/**
 * Alpha comes first, so ff makes it opaque. It stays a number because both argb and textOn take
 * it: the badge and its label colour follow this one constant.
 */
const LIVE_RED = 0xffff2c2c;

/** A live lecture with its "Live" badge and the time left; no tap. */
export function CardLiveLecture({ lecture }: { lecture: LiveLesson }) {
  const s = useScale();
  return (
    <View
      testID={`live-lecture-${lecture.id}`}
      style={{ backgroundColor: withOpacity(0xff8d8d8d, 20), borderRadius: s.r(8), padding: s.r(16) }}
    >
      <View style={styles.row}>
        <CustomText title={serverText(lecture.title)} fontSize={12} />
        <View style={{ width: s.w(8) }} />
        <View
          style={{
            backgroundColor: argb(LIVE_RED),
            borderRadius: s.r(8),
            paddingHorizontal: s.w(8),
            paddingVertical: s.h(4),
          }}
        >
          <CustomText title={serverText('Live')} fontSize={12} color={textOn(LIVE_RED)} />
        </View>
        <View style={styles.space} />
        <CustomText
          testID={`time-left-${lecture.id}`}
          title={serverText(DateUtilities.intToTimeLeft(lecture.remainingTime))}
          fontSize={12}
          color={BRAND_COLOR}
        />
      </View>
      <View style={{ height: s.h(10) }} />
    </View>
  );
}

/**
 * The empty space view takes all the width left in the row, which pushes the time away from the
 * badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
});
