/*
 * Draws the body of a success message as one centred column: the success picture, the title and,
 * when there is one, the message. DialogSuccess builds it from its two texts alone and keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';

import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '../GeneralWidgets/Text/custom_text';

interface DialogSuccessProps {
  title: DisplayText;
  /** May be the empty text: then only the picture and the title show. */
  message: DisplayText;
}

/**
 * Brings no frame, button or way to close: whatever shows it has to supply those.
 */
export function DialogSuccess({ title, message }: DialogSuccessProps) {
  const s = useScale();
  // The gap of 16 sits in the same condition as the message, so an empty message leaves no blank
  // space under the title.
  return (
    <View style={styles.column}>
      {ImageGeneric.asset('assets/icons/success.png', { options: { width: 100, height: 100 } })}
      <View style={{ height: s.h(40) }} />
      <CustomText title={title} fontSize={16} fontWeight={FW.medium} textAlign="center" />
      {message !== '' && (
        <>
          <View style={{ height: s.h(16) }} />
          <CustomText.subtitle title={message} fontSize={16} textAlign="center" />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
