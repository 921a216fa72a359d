/*
 * Shows the centre's address on a map picture and opens a map application when it is tapped. The
 * coordinates arrive as text and are turned into numbers at the tap, not at render, so a centre
 * without usable ones still shows its card. In that case the tap does nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Helper } from '@core/Services/helper';
import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { SectionTitleOwner } from './section_title_owner';
import type { AppCenter } from '../../domain/entities/app_center';

/** The coordinates as numbers, or none: a server text never becomes part of the map link as it stands. */
export function mapCoordinates(center: AppCenter): [number, number] | undefined {
  const lat = Number(center.lat.trim());
  const lon = Number(center.lon.trim());
  // The blank check is needed because Number('') is 0: two blank texts would otherwise become the
  // point 0, 0. Text such as "30,05" gives NaN and is refused by the finite check, while " 30.05 "
  // passes as 30.05.
  if (center.lat.trim() === '' || center.lon.trim() === '' || !Number.isFinite(lat) || !Number.isFinite(lon)) {
    return undefined;
  }
  // Latitude first; openMap spreads the pair into the launcher's arguments, so the order matters.
  return [lat, lon];
}

function openMap(center: AppCenter): void {
  const coordinates = mapCoordinates(center);
  // No map application is not worth a message.
  if (coordinates) Helper.launcher.launchMapApp(...coordinates).catch(() => {});
}

/** The centre's address over a map picture; a tap searches the map for its coordinates. */
export function CenterLocationBuilder({ center }: { center: AppCenter }) {
  const s = useScale();
  return (
    <SectionTitleOwner title="location" icon="assets/icons/map.png">
      <Pressable
        testID="center-location"
        accessibilityRole="link"
        onPress={() => openMap(center)}
        style={[styles.card, { height: s.h(172), borderRadius: s.r(8) }]}
      >
        {ImageGeneric.asset('assets/images/location_card.png', { options: { expand: true, fit: 'cover' } })}
        <View
          style={[
            styles.address,
            { margin: s.r(3), borderRadius: s.r(8), paddingHorizontal: s.w(16), paddingVertical: s.h(15) },
          ]}
        >
          <CustomText
            title={serverText(center.address)}
            fontSize={12}
            fontWeight={FW.semiBold}
            maxLines={2}
            isOverFlow
          />
          <View style={{ height: s.h(3) }} />
          <CustomText.subtitle title={serverText(center.addressDetails)} fontSize={10} maxLines={2} isOverFlow />
        </View>
      </Pressable>
    </SectionTitleOwner>
  );
}

/**
 * The address strip lies over the bottom of the picture, half transparent so the map shows
 * through. Its start and end follow the layout direction, so it spans the card in Arabic and
 * English alike.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', justifyContent: 'flex-end' },
  address: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'flex-start',
  },
});
