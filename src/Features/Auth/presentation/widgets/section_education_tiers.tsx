/*
 * Renders the education form for whichever tiers controller it is given, so the school and
 * university paths share one layout. The controller's state picks between loading, failure and
 * form. On success each tier becomes a drop-down field that opens its own sheet, followed by the
 * failing-subjects card, and the footer button submits through the same controller. Fields, texts
 * and sheets are matched by tier index.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorType } from '@core/NetworkStructure/Resources/error_type';
import { useScale } from '@core/Styles/app_scale';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { ButtonFooter } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/button_footer';
import { ButtonRedirection } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/button_redirection';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { floatingPanelRoom } from '@shared/Presentation/Widgets/Layout/floating_panel';
import { AppFillTextFieldField } from '@shared/Presentation/Widgets/TextFields/app_fill_text_field_field';
import { AppForm } from '@shared/Presentation/Widgets/TextFields/Form/app_form';
import { useController } from '@super/use_controller';

import { CardFallingSubjects } from './card_falling_subjects';
import { type EducationTiersController } from '../manager/education_tiers_controller';

/** The tier fields of one tree, the failing-subjects card and the save button. */
export function SectionEducationTiers({ controller }: { controller: EducationTiersController }) {
  const s = useScale();
  // The result is ignored because the controller is already at hand; the call is there so that the
  // section renders again when the controller changes.
  useController(controller);
  const { state } = controller;
  // A failed fetch can only be tried again: in new mode there is no page to go back to.
  const retry = () => void controller.fetchData();
  // Connection failures skip this branch and reach the builder below, which gets onRetry. Other
  // failures are drawn here with a separate retry button under the message. The success callback
  // returns null because the state is known to be failed at this point.
  if (state.kind === 'failed' && state.error.type !== ErrorType.networkConnection) {
    return (
      <View style={styles.fill}>
        <DataStatusBuilder state={state} success={() => null} />
        <View style={{ marginTop: s.h(16) }}>
          <ButtonRedirection title="retry" onTap={retry} />
        </View>
      </View>
    );
  }
  // controller.texts must hold one entry per tier in the same order, since both are read by index.
  // Tier titles serve as React keys and must differ within a tree. The first tier gets no top
  // margin; index 1 and later get 16 scaled units. The footer stands outside the scroll view, so
  // it stays visible while the fields scroll.
  return (
    <DataStatusBuilder
      state={state}
      onRetry={retry}
      success={() => (
        <View style={styles.fill}>
          <View style={styles.fill}>
            <AppForm formKey={controller.formKey}>
              <ScrollView
                testID="education-tiers"
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={{ paddingRight: floatingPanelRoom(s) }}
              >
                <AnimatedWrapper>
                  {controller.tree.tiers.map((tier, index) => (
                    <View key={tier.title} style={index > 0 ? { marginTop: s.h(16) } : undefined}>
                      <AppFillTextFieldField
                        testID={`tier-${tier.title}`}
                        controller={controller.texts[index]}
                        title={tier.title}
                        hint={tier.hint}
                        isDropDown
                        onTap={() => controller.openTierSheet(index)}
                      />
                    </View>
                  ))}
                  <View style={{ height: s.h(16) }} />
                  <CardFallingSubjects subjects={controller.subjectsOffered} />
                  <View style={{ height: s.h(16) }} />
                </AnimatedWrapper>
              </ScrollView>
            </AppForm>
          </View>
          <ButtonFooter
            title={controller.isEdit ? 'edit_info' : 'start_now'}
            onTap={() => controller.submitEducationInfo()}
          />
        </View>
      )}
    />
  );
}

/**
 * Applied at each level around the form, so the scrolling part takes the height that the footer
 * leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
