import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { runOnJS, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { serverText } from '@core/Services/Lang/display_text';
import { useIsRtl } from '@core/Services/Lang/tr';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { OnBoardingController } from '../manager/on_boarding_controller';
import { OnBoardingFooterButtons } from '../widgets/on_boarding_footer_buttons';
import { OnBoardingIndicator } from '../widgets/on_boarding_indicator';
import { OnBoardingScreenContentItem } from '../widgets/on_boarding_screen_content_item';

/** The first-run introduction: three pages, their dots and the button that leads to the login screen. */
export function OnBoardingPage() {
  const { width } = useWindowDimensions();
  const rtl = useIsRtl();
  const controller = useController(usePageController(OnBoardingController, () => new OnBoardingController()));
  const pagesRef = useRef<Animated.ScrollView>(null);
  const position = useSharedValue(0);
  const shown = useSharedValue(0);
  const [onShown] = useState(() => (index: number) => controller.onPageShown(index));

  const onScroll = useAnimatedScrollHandler((event) => {
    position.value = width > 0 ? event.contentOffset.x / width : 0;
    // A page counts as shown once the view is more than half way onto it.
    const index = Math.round(position.value);
    if (index !== shown.value) {
      shown.value = index;
      runOnJS(onShown)(index);
    }
  });

  useEffect(() => {
    return controller.attachPageView({
      // The move takes under a millisecond: a jump, without a frame in between.
      animateToPage(index) {
        shown.value = index;
        pagesRef.current?.scrollTo({ x: index * width, animated: false });
      },
    });
  }, [controller, width, shown]);

  return (
    <View testID="first-screen-OnBoardingPage" style={styles.page}>
      <Animated.ScrollView
        ref={pagesRef}
        testID="on-boarding-pages"
        // Pages that hold no control still scroll from the keyboard.
        focusable
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pages}
      >
        {controller.pages.map((page) => (
          <View key={page.id} style={{ direction: rtl ? 'rtl' : 'ltr' }}>
            <OnBoardingScreenContentItem
              image={page.image}
              title={page.title}
              subtitle={serverText(page.subtitle)}
              width={width}
            />
          </View>
        ))}
      </Animated.ScrollView>
      <OnBoardingIndicator
        count={controller.pages.length}
        position={position}
        onDotTap={(index) => controller.onPageChanged(index)}
      />
      <OnBoardingFooterButtons isLastPage={controller.isLastPage} onTap={() => controller.onNextChanged()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // The pages run left to right in both languages; each page's own text follows the language.
  pages: { flex: 1, direction: 'ltr' },
});
