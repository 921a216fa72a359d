/*
 * Lists a lesson's sessions as cards under a heading and passes a tapped session up to the page.
 * The cards are plain views, all built at once, and are keyed by session id, so ids must be unique
 * within a lesson.
 */
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { CardSession } from './card_session';
import type { Session } from '../../domain/entities/session';

interface TabBarViewSessionProps {
  sessions: readonly Session[];
  /**
   * Gets the session alone; the page adds the lesson's status.
   */
  onTap: (session: Session) => void;
}

/** The sessions in their order, as part of the sheet's scroll. */
export function TabBarViewSession({ sessions, onTap }: TabBarViewSessionProps) {
  const s = useScale();
  return (
    <View testID="tab-sessions" style={{ paddingVertical: s.h(16) }}>
      <CustomText title="all_session" fontSize={13} fontWeight={FW.medium} />
      <View style={{ height: s.h(16) }} />
      {sessions.map((session, index) => (
        <View key={session.id} style={{ marginTop: index === 0 ? 0 : s.h(16) }}>
          <CardSession session={session} onTap={() => onTap(session)} />
        </View>
      ))}
    </View>
  );
}
