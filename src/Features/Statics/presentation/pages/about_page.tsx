/*
 * Draws the about page from the settings record: logo, name, tagline, description, social links,
 * and links to the privacy and terms pages. The controller holds the request state, and the status
 * builder picks what to draw from it; the content exists only in the success branch, which
 * receives the loaded record. A retry goes back to the same controller and runs the fetch again.
 * Plain string titles are translation keys, while text wrapped in serverText is shown as it
 * stands, so server text must keep that wrapper.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { TEXT_GREY } from '@core/Styles/readable_text';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { floatingPanelRoom } from '@shared/Presentation/Widgets/Layout/floating_panel';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchAboutController } from '../manager/fetch_about_controller';
import { RowSocialAccounts } from '../widgets/row_social_accounts';

/**
 * Loaded with require and a literal path because the React Native bundler resolves static images
 * at build time; a path built at run time would not be found.
 */
const LOGO = require('../../../../../assets/app_icons/logo_primary.png');
// The owner's name, the same in both languages.
const OWNER_TITLE = serverText('نوفاريم');

/**
 * The page root and app bar stay in place whatever the request state, so the test ID is present
 * during loading and failure too. A record without a description gives an empty text, and the
 * spacers around it remain. The logo box is 150 design units wide and its image 110, which leaves
 * 20 on either side before scaling. The privacy and terms links sit inside the loaded content, so
 * they cannot be reached from here until the record has arrived.
 */
export function AboutPage() {
  const s = useScale();
  // The inner hook supplies the page's controller, with the factory for making one; the outer hook
  // ties it to rendering, so a state change redraws the page. Both must run unconditionally on
  // every render, as React's rules for hooks require.
  const about = useController(usePageController(FetchAboutController, () => new FetchAboutController()));
  return (
    <View testID="page-AboutPage" style={{ flex: 1 }}>
      <CustomScaffold
        appBar={<AppBars.colored title="about_app" />}
        body={
          <DataStatusBuilder
            state={about.state}
            onRetry={() => void about.fetchAbout()}
            success={(info) => (
              <PageScrollView contentContainerStyle={{ paddingHorizontal: s.w(16), paddingVertical: s.h(34) }}>
                <AnimatedWrapper>
                  <View style={styles.column}>
                    {/* The logo is drawn in white, so it sits on the brand colour. */}
                    <View style={[styles.logo, { width: s.r(150), height: s.r(150), borderRadius: s.r(32) }]}>
                      <Image source={LOGO} style={{ width: s.r(110), height: s.r(110) }} resizeMode="contain" />
                    </View>
                    <View style={{ height: s.h(14) }} />
                    <CustomText title={OWNER_TITLE} fontSize={24} fontWeight={FW.semiBold} />
                    <View style={{ height: s.h(6) }} />
                    <CustomText title="future_between_your_hands" fontSize={12} fontWeight={FW.light} />
                    <View style={{ height: s.h(24) }} />
                    <CustomText
                      title={serverText(info.description ?? '')}
                      color={TEXT_GREY}
                      fontSize={14}
                      textAlign="center"
                      // Clear of the resting contact handle on both sides, so the lines stay centred.
                      padding={{ paddingHorizontal: floatingPanelRoom(s) }}
                    />
                    <View style={{ height: s.h(24) }} />
                    <RowSocialAccounts info={info} />
                    <View style={{ height: s.h(24) }} />
                    <View style={styles.divider} />
                    <View style={{ height: s.h(40) }} />
                    <View style={styles.links}>
                      <Pressable
                        testID="about-privacy"
                        accessibilityRole="link"
                        onPress={() => void Snap.push('PrivacyPage')}
                      >
                        <CustomText title="privacy_policy" fontSize={12} />
                      </Pressable>
                      <CustomText
                        title={serverText('•')}
                        color={BRAND_COLOR}
                        fontSize={12}
                        fontWeight={FW.semiBold}
                        padding={{ marginHorizontal: s.w(5) }}
                      />
                      <Pressable
                        testID="about-terms"
                        accessibilityRole="link"
                        onPress={() => void Snap.push('ConditionsPage')}
                      >
                        <CustomText title="terms_and_conditions" fontSize={12} />
                      </Pressable>
                    </View>
                  </View>
                </AnimatedWrapper>
              </PageScrollView>
            )}
          />
        }
      />
    </View>
  );
}

/**
 * Only sizes that do not scale live here; scaled ones depend on the hook's value and are therefore
 * set inline during render. The divider needs its stretch because the column centres its children,
 * which would otherwise leave a view without content at zero width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logo: { backgroundColor: argb(BRAND_COLOR), alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#e2e2e2' },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
