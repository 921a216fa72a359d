import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { PlayerType } from '@features/Lesson';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { useVideoFullScreen, VideoFullScreen } from '@shared/Presentation/Widgets/Video/video_full_screen';

import { CodePlacementScope } from '../widgets/code_placement_scope';
import { HandlerShowCodeVideo, usesCodePlacement } from '../widgets/handler_show_code_video';
import { LessonPlayerView } from '../widgets/lesson_player_view';
import { VideoBackButton } from '../widgets/video_back_button';
import { YoutubeVideoPlayer } from '../widgets/youtube_video_player';

/** One video session: its player in a box, the student's code over it when the session asks, a back button. */
export function SessionVideoPage({ route }: ScreenProps<'SessionVideoPage'>) {
  const { session } = route.params;
  const s = useScale();
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const fullScreen = useVideoFullScreen();
  // Whichever way the page is left, the app is portrait again.
  useEffect(() => () => VideoFullScreen.exit(), []);
  const lessonPlayer = session.player === PlayerType.lessonPlayer;
  // In the lesson player's full screen its own overlay draws the code.
  const pageCode = session.showVideoCode === 1 && !(fullScreen && lessonPlayer);
  const content = (
    <View testID="session-video-page" style={styles.page}>
      {fullScreen ? null : <AppBars.colored title={serverText(session.title)} toolbarHeight={50} isBack={false} />}
      <ScrollView scrollEnabled={!fullScreen} contentContainerStyle={styles.content}>
        <View testID="session-video-box" style={[styles.box, { height: fullScreen || landscape ? height : s.h(250) }]}>
          {lessonPlayer ? <LessonPlayerView session={session} /> : <YoutubeVideoPlayer session={session} />}
          {pageCode ? (
            <HandlerShowCodeVideo isFixed={session.isFixed} landscape={landscape} session={session} fontSize={30} />
          ) : null}
          <VideoBackButton landscape={landscape} />
        </View>
      </ScrollView>
    </View>
  );
  return usesCodePlacement(session.isFixed) ? (
    <CodePlacementScope codeDuration={session.codeDuration}>{content}</CodePlacementScope>
  ) : (
    content
  );
}

const styles = StyleSheet.create({
  // Dark below the player too, as a cinema.
  page: { flex: 1, backgroundColor: '#000000' },
  content: { flexGrow: 1 },
  box: { width: '100%', backgroundColor: '#000000' },
});
