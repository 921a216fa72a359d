/*
 * Puts a titled video box on the profile when the record holds a web address, and renders nothing
 * otherwise, so no empty gap or player appears.
 */
import { StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { isWebAddress } from '@core/Utils/web_address';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { VideoWidget } from '@shared/Presentation/Widgets/Video/video_widget';

/** The owner's introductory video; nothing without one, or when its address is not a web address. */
export function OwnerIntroBuilder({ url, title }: { url: string; title: DisplayText }) {
  // Called before the early return, since hooks must run in the same order on every render,
  // whatever the address is.
  const s = useScale();
  if (!isWebAddress(url)) return null;
  // The player is laid out 280 high inside a box of 222 that hides its overflow, so the lowest 58
  // design units are cut off.
  return (
    <View testID="owner-intro">
      <View style={[styles.row, { marginBottom: s.h(14) }]}>
        {ImageGeneric.asset('assets/icons/videoCircle.png', { options: { width: 24, height: 24 } })}
        <View style={{ width: s.w(10) }} />
        <CustomText title={title} fontSize={14} fontWeight={FW.medium} />
      </View>
      <View style={[styles.box, { height: s.h(222), borderRadius: s.r(8) }]}>
        <View style={{ height: s.h(280) }}>
          <VideoWidget url={url} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#000000' },
});
