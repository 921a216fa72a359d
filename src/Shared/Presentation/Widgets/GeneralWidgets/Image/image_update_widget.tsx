/*
 * Draws the round profile picture with an add button laid over its bottom start corner. An address
 * in pickedFile takes precedence over the signed-in user's picture, which comes from
 * UserController and falls back to an empty address when there is no user or no image. The
 * component stores no choice itself: the button calls onTap, and a new picture appears when the
 * parent passes it back as pickedFile.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { useController } from '@super/use_controller';

import { ImageGeneric } from './generic_image';
import { UserController } from '../../../../Managers/user_controller';

interface ImageUpdateWidgetProps {
  /** Address of the image chosen on the device; none shows the signed-in user's picture. */
  pickedFile?: string;
  /**
   * Runs on a press of the add button; without it the button is still drawn and a press does
   * nothing.
   */
  onTap?: () => void;
}

/** The round profile picture of the personal-data screen, with its add button. */
export function ImageUpdateWidget({ pickedFile, onTap }: ImageUpdateWidgetProps) {
  const s = useScale();
  const user = useController(UserController.get).user;
  return (
    <View style={styles.centre}>
      <View style={styles.stack}>
        {pickedFile === undefined ? (
          ImageGeneric.network({ size: 100 }, user?.image ?? '')
        ) : (
          <Image
            testID="image-update-picked"
            source={{ uri: pickedFile }}
            contentFit="cover"
            style={{
              width: s.w(100),
              height: s.h(100),
              borderRadius: s.r(100),
              borderWidth: 2,
              borderColor: '#ffffff',
            }}
          />
        )}
        <Pressable
          testID="image-update-add"
          accessibilityLabel={tr('a11y_add_picture')}
          accessibilityRole="button"
          onPress={onTap}
          style={styles.add}
        >
          {ImageGeneric.asset('assets/icons/add.png', { options: { size: 32 } })}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Centring shrinks the stack to the picture's width, so the absolutely placed button meets the
 * picture's edge and not the screen's.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  stack: { position: 'relative' },
  add: { position: 'absolute', bottom: 0, start: 0 },
});
