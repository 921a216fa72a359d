/*
 * Draws one session as a pressable row and leaves the meaning of a tap to the caller's `onTap`.
 * Being memoised, it skips a render only when both `session` and `onTap` are the same references
 * as before, so a callback created inline by the parent makes it render again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { MediaEnum } from '@core/Utils/media_enum';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import type { Session } from '../../domain/entities/session';

/**
 * The map is partial: a kind without an entry gets no icon, but its card still shows and can be
 * pressed.
 */
const kindIcons: Partial<Record<MediaEnum, string>> = {
  [MediaEnum.video]: 'assets/icons/play.png',
  [MediaEnum.pdf]: 'assets/icons/book_icon.png',
  [MediaEnum.audio]: 'assets/icons/play.png',
  [MediaEnum.exam]: 'assets/icons/exam_icon.png',
};

/** One session: its kind's icon, its title and the lock every card shows. */
export const CardSession = memo(function CardSession({ session, onTap }: { session: Session; onTap: () => void }) {
  const s = useScale();
  const icon = kindIcons[session.type];
  return (
    <Pressable
      testID={`session-card-${session.id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { borderRadius: s.r(8), padding: s.r(16) }]}
    >
      {icon !== undefined && ImageGeneric.asset(icon, { options: { width: 30, height: 30 } })}
      <View style={{ width: s.w(8) }} />
      <View style={styles.title}>
        <CustomText title={serverText(session.title)} fontSize={12} />
      </View>
      {ImageGeneric.asset('assets/icons/lock_icon.png', { options: { width: 20, height: 20 } })}
    </Pressable>
  );
});

/**
 * The title takes the width left over by the icons, which keeps the lock at the end of the row
 * however short the title is.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f7f7f7' },
  title: { flex: 1 },
});
