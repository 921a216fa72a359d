import { StyleSheet, View } from 'react-native';

import { useScale } from '../../../../Core/Styles/app_scale';
import { ButtonRedirection } from '../GeneralWidgets/Buttons/Basic/button_redirection';
import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '../GeneralWidgets/Text/custom_text';

export interface IllustrationPageBuilderProps {
  title: string;
  details?: string;
  /** Asset path of the picture. */
  image: string;
  onRetry?: () => void;
}

/** The illustration frame: picture, title, optional details and an optional retry, centred. */
export function IllustrationPageBuilder({ title, details, image, onRetry }: IllustrationPageBuilderProps) {
  const s = useScale();
  return (
    <View testID="illustration-page" style={styles.column}>
      {ImageGeneric.asset(image, { options: { width: 120, height: 120, fit: 'contain' } })}
      <View style={{ height: s.h(25.8) }} />
      <CustomText title={title} fontSize={16} fontWeight={FW.semiBold} />
      <View style={{ height: s.h(16) }} />
      {details !== undefined && (
        <CustomText.subtitle
          title={details}
          fontSize={13}
          fontWeight={FW.light}
          textAlign="center"
          padding={{ paddingHorizontal: s.w(30) }}
        />
      )}
      {onRetry && (
        <View style={[styles.retry, { marginTop: s.h(16) }]}>
          <ButtonRedirection title="retry" onTap={onRetry} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  retry: { alignSelf: 'stretch', paddingHorizontal: 40 },
});
