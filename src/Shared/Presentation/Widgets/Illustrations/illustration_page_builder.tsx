import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';

import { ButtonRedirection } from '../GeneralWidgets/Buttons/Basic/button_redirection';
import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '../GeneralWidgets/Text/custom_text';

export interface IllustrationPageBuilderProps {
  title: DisplayText;
  details?: DisplayText;
  /** Asset path of the picture. */
  image: string;
  /**
   * Giving a handler is what makes the retry button appear.
   */
  onRetry?: () => void;
  /** Shown under the texts, centred with them (the general error page's contact buttons). */
  children?: ReactNode;
}

/** The illustration frame: picture, title, optional details, an optional retry and what follows, centred. */
export function IllustrationPageBuilder({ title, details, image, onRetry, children }: IllustrationPageBuilderProps) {
  const s = useScale();
  return (
    <View testID="illustration-page" style={styles.column}>
      {ImageGeneric.asset(image, { options: { width: 120, height: 120, fit: 'contain' } })}
      <View style={{ height: s.h(25.8) }} />
      {/* Centred like the details: a title that wraps would otherwise hang from the start edge. */}
      <CustomText title={title} fontSize={16} fontWeight={FW.semiBold} textAlign="center" />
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
      {children}
    </View>
  );
}

/**
 * The column fills its parent, so it centres vertically only where the parent has a height of its
 * own. The retry stretches to the column's width less a fixed 40 on each side.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  retry: { alignSelf: 'stretch', paddingHorizontal: 40 },
});
