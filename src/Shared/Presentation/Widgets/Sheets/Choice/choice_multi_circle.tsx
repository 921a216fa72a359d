/*
 * Draws a square box whose border colour and check icon follow `isSelected`; it holds no state and
 * takes no press, as the row around it does that.
 */
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';

import { SvgIcon } from '../../Layout/Icons/svg_icon';

/**
 * An ARGB number: the icon takes it as it is, while the border style needs it converted by `argb`.
 */
const CHECKED = 0xfff53b5f;

/** A check box: a coloured border and a check when selected. */
export function ChoiceMultiCircle({ isSelected }: { isSelected: boolean }) {
  const s = useScale();
  return (
    <View
      testID="choice-multi-circle"
      accessibilityState={{ checked: isSelected }}
      style={{
        width: s.h(20),
        height: s.h(20),
        borderRadius: s.r(4),
        borderWidth: 2,
        borderColor: argb(isSelected ? CHECKED : 0xff8d8d8d),
        backgroundColor: argb(0xffffffff),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isSelected && <SvgIcon name="check" size={s.r(16)} color={CHECKED} />}
    </View>
  );
}
