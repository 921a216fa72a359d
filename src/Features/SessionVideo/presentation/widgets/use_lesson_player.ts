import { useController } from '@super/use_controller';
import { usePageFind } from '@super/use_page_controller';

import { LessonPlayerController } from '../manager/lesson_player_controller';

/** The lesson player registered by `LessonPlayerView`, re-rendering the caller on each of its changes. */
export function useLessonPlayer(): LessonPlayerController {
  return useController(usePageFind(LessonPlayerController));
}
