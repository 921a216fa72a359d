/*
 * Draws a row of subject chips that scrolls sideways and reports the pressed chip's id through
 * onSelect. The selection lives with the parent: selectedId decides which chip gets the brand
 * border and darker text, so a press changes nothing here until a new id is passed in.
 */
import { ScrollView, Pressable, StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { argb, withOpacity } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { TEXT_GREY } from '@core/Styles/readable_text';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import type { SubjectE } from '../../domain/entities/subject';

interface SliderAllSubjectsProps {
  /**
   * Called for the chip already selected too; whether that clears the choice is up to the parent.
   */
  onSelect: (subjectId: number) => void;
  subjects: readonly SubjectE[];
  /**
   * Undefined, or an id that is not in the list, leaves every chip unselected.
   */
  selectedId: number | undefined;
}

const BLACK_87 = 0xde000000;

/** The subject chips of the filtered course lists, 36 high. */
export function SliderAllSubjects({ onSelect, subjects, selectedId }: SliderAllSubjectsProps) {
  const s = useScale();
  // flexGrow 0 holds the scroll view to its set height, as it would otherwise grow to fill its
  // parent.
  return (
    <ScrollView
      testID="slider-all-subjects"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: s.h(36), flexGrow: 0 }}
      contentContainerStyle={styles.row}
    >
      {subjects.map((subject, i) => {
        const selected = subject.id === selectedId;
        // The index keeps keys unique when subjects share an id: two with id 5 in the first places
        // become 5-0 and 5-1.
        return (
          <View key={`${subject.id}-${i}`} style={i > 0 && { marginStart: s.w(12) }}>
            <Pressable
              testID={`subject-chip-${subject.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onSelect(subject.id)}
              style={[
                styles.chip,
                {
                  height: s.h(36),
                  paddingHorizontal: s.w(16),
                  borderRadius: s.r(25),
                  borderColor: argb(selected ? BRAND_COLOR : 0xffe2e2e2),
                },
              ]}
            >
              <CustomText
                title={serverText(subject.title)}
                fontSize={12}
                fontWeight={FW.light}
                color={selected ? BLACK_87 : TEXT_GREY}
              />
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  chip: { justifyContent: 'center', borderWidth: 1, backgroundColor: withOpacity(0xffe2e2e2, 30) },
});
