/*
 * Puts a unit's title on an expandable tile and passes its lessons to the lesson list inside. It
 * holds no open or closed state itself; that is left to ExpansionAnimation, and the taps on
 * lessons are left to the list.
 */
import { View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { ExpansionAnimation } from '@shared/Presentation/Widgets/Layout/expansion_animation';

import { ListCustomCardUnit } from './list_custom_card_unit';
import type { UnitDetails } from '../../domain/entities/unit_details';

/** A unit as an expanding tile over its lessons. */
export function CardUnits({ unit }: { unit: UnitDetails }) {
  const s = useScale();
  return (
    <ExpansionAnimation
      title={<CustomText title={serverText(unit.title)} fontSize={14} fontWeight={FW.medium} />}
      body={
        <View style={{ paddingVertical: s.h(15), paddingHorizontal: s.w(16) }}>
          <ListCustomCardUnit lessons={unit.lessons} />
        </View>
      }
    />
  );
}
