import { type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import { withOpacity } from '@core/Styles/color_utils';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { type PlayerValue, type YoutubePlayerAdapter } from '@shared/Presentation/Widgets/Video/youtube_player_adapter';
import { YoutubeSurface } from '@shared/Presentation/Widgets/Video/youtube_surface';

const LOGO = require('../../../../../assets/app_icons/logo_primary.png');

interface Props {
  player: YoutubePlayerAdapter;
  value: PlayerValue;
  /** Our full screen: the frame fills its box instead of keeping 16:9. */
  fill: boolean;
  children?: ReactNode;
}

/**
 * A 16:9 frame: the thumbnail, the host's player, a spinner while loading or "video error", and what is drawn
 * over it. The surface keeps its place in the tree whatever changes, so it is never remounted.
 */
export function PlayerFrame({ player, value, fill, children }: Props) {
  return (
    <View testID="player-frame" style={fill ? styles.fill : styles.frame}>
      <Image source={LOGO} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {value.error ? null : <YoutubeSurface adapter={player} />}
      {value.error ? (
        <View style={styles.centre}>
          {/* On a plate of its own: the logo behind it is white where the words fall. */}
          <View style={styles.plate}>
            <CustomText testID="video-error" title={serverText('video error')} color={0xffffffff} />
          </View>
        </View>
      ) : null}
      {!value.error && !value.ready ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator testID="video-loading" accessibilityLabel={tr('a11y_loading')} color="#ffffff" />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: withOpacity(0xff000000, 87), overflow: 'hidden' },
  fill: { ...cover, backgroundColor: withOpacity(0xff000000, 87), overflow: 'hidden' },
  centre: { ...cover, alignItems: 'center', justifyContent: 'center' },
  plate: { backgroundColor: withOpacity(0xff000000, 87), borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
});
