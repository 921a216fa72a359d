/*
 * Lists the questions under a heading, one self-contained card per question; an empty list leaves
 * just the heading.
 */
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { floatingPanelRoom } from '@shared/Presentation/Widgets/Layout/floating_panel';

import { CardQuestion } from './card_question';
import type { Question } from '../../domain/entities/question';

/**
 * The key joins id and position, so a repeated id stays unique: id 3 at positions 0 and 2 gives
 * 3-0 and 3-2. A question that moves is remounted closed.
 */
export function ListCardFaq({ questions }: { questions: readonly Question[] }) {
  const s = useScale();
  return (
    // The cards end short of the resting contact handle, which would hide the first question's start or sign.
    <View testID="faq-list" style={{ paddingLeft: s.w(16), paddingRight: s.w(16) + floatingPanelRoom(s) }}>
      <View style={{ paddingVertical: s.h(16) }}>
        <CustomText title="some_faqs" fontSize={14} fontWeight={FW.medium} />
      </View>
      {questions.map((question, index) => (
        <View key={`${question.id}-${index}`} style={{ marginBottom: s.h(8) }}>
          <CardQuestion question={question} />
        </View>
      ))}
    </View>
  );
}
