/*
 * Draws one question as a card that toggles its answer when pressed. A single flag drives the
 * sign, the text colour and weight, the accessibility state and the answer itself, so they cannot
 * disagree. The answer is not mounted while closed, which is why a closed card has no answer
 * element to find.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { TEXT_GREY } from '@core/Styles/readable_text';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';

import type { Question } from '../../domain/entities/question';

/** A question that opens to its answer; each card keeps its own state. */
export function CardQuestion({ question }: { question: Question }) {
  const s = useScale();
  // Starts closed and is lost when the card unmounts. The press handler flips the latest value
  // through an updater function, so two quick presses end where they began even if no render came
  // between them.
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      testID={`question-${question.id}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen((value) => !value)}
      style={[styles.card, { borderRadius: s.r(8), padding: s.r(16) }]}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <CustomText
            title={serverText(question.question)}
            color={open ? 0xde000000 : 0xff525356}
            fontSize={12}
            fontWeight={open ? FW.regular : FW.light}
          />
        </View>
        <SvgIcon name={open ? 'remove' : 'add'} size={s.r(24)} color={0xde000000} />
      </View>
      {open && (
        <View testID={`answer-${question.id}`} style={{ marginTop: s.h(8) }}>
          <CustomText title={serverText(question.answer)} color={TEXT_GREY} fontSize={13} fontWeight={FW.light} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e2e2e2' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
