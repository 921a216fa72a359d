/*
 * Draws a back arrow over the video, larger in landscape than in portrait, whose tap leaves both
 * the page and full screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { tr, useIsRtl } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';
import { VideoFullScreen } from '@shared/Presentation/Widgets/Video/video_full_screen';

/** Top left in both languages, its arrow mirrored in Arabic as every back arrow is: back, then both portraits again. */
export function VideoBackButton({ landscape }: { landscape: boolean }) {
  const s = useScale();
  const rtl = useIsRtl();
  return (
    <Pressable
      testID="session-video-back"
      accessibilityLabel={tr('back')}
      accessibilityRole="button"
      style={[styles.button, { paddingHorizontal: s.w(16), paddingVertical: s.h(26) }, rtl && styles.mirrored]}
      onPress={() => {
        // Going back comes first; the full-screen exit then runs whatever the orientation was, as
        // neither call depends on `landscape`.
        Snap.back();
        VideoFullScreen.exit();
      }}
    >
      <SvgIcon name="arrowBack" size={landscape ? s.r(30) : s.r(24)} color={0xffffffff} />
    </Pressable>
  );
}

/**
 * The mirror flips the button about its own centre and its side paddings are equal, so the arrow
 * turns round without moving.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, left: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
