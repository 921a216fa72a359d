import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { isWebAddress } from '@core/Utils/web_address';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';
import { AppLoader } from '@shared/Presentation/Widgets/Loading/app_loader';

import { HeaderReels } from './header_reels';
import { type Reels } from '../../domain/entities/reels';
import { ReelEndWatcher } from '../manager/reel_end_watcher';

interface Props {
  reel: Reels;
  /** Only the reel on screen plays. */
  active: boolean;
  onEnded: () => void;
}

/** One reel: its header and its video, playing while it is the one on screen. */
export function CardVideoReels({ reel, active, onEnded }: Props) {
  const s = useScale();
  const player = useVideoPlayer(isWebAddress(reel.reelLink) ? reel.reelLink : null, (made) => {
    made.loop = false;
    made.timeUpdateEventInterval = 0.25;
    // Browsers refuse to start sound before a tap.
    made.muted = Platform.OS === 'web';
  });
  const [loaded, setLoaded] = useState(false);
  // It may have become ready before the listener below was added.
  const ready = loaded || player.status === 'readyToPlay';
  const [playing, setPlaying] = useState(false);
  const [watcher] = useState(() => new ReelEndWatcher());

  useEffect(() => {
    const ended = (position: number, duration: number) => {
      if (watcher.report(position, duration)) onEnded();
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => setLoaded((was) => was || status === 'readyToPlay')),
      player.addListener('sourceLoad', () => setLoaded(true)),
      player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying)),
      player.addListener('timeUpdate', ({ currentTime }) => ended(currentTime, player.duration)),
      player.addListener('playToEnd', () => ended(player.duration, player.duration)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, watcher, onEnded]);

  useEffect(() => {
    if (!ready) return;
    if (active) {
      // Each time it comes on screen it plays from the start.
      watcher.restart();
      if (player.currentTime > 0) player.replay();
      player.play();
    } else {
      player.pause();
    }
  }, [active, ready, player, watcher]);

  // The view is there from the start, since a web player loads only into a drawn video; the loader covers it.
  return (
    <View testID={`reel-${reel.id}`} style={styles.card}>
      <HeaderReels reel={reel} />
      <View style={{ height: s.h(10) }} />
      <View style={styles.video}>
        <VideoView player={player} style={styles.picture} nativeControls={false} contentFit="contain" />
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            testID={`reel-toggle-${reel.id}`}
            accessibilityRole="button"
            accessibilityState={{ checked: playing }}
            accessibilityLabel={tr(playing ? 'a11y_pause' : 'a11y_play')}
            onPress={() => (playing ? player.pause() : player.play())}
            style={[styles.button, { width: s.r(56), height: s.r(56), borderRadius: s.r(28) }]}
          >
            <SvgIcon name={playing ? 'pause' : 'playArrow'} size={s.r(32)} color={0xffffffff} />
          </Pressable>
        </View>
      </View>
      {ready ? null : (
        <View style={styles.loader}>
          <AppLoader bounded />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  video: { flex: 1, backgroundColor: '#000000' },
  // Sized outright: a web video element keeps its own small size between offsets alone.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: argb(BRAND_COLOR), alignItems: 'center', justifyContent: 'center', opacity: 0.85 },
});
