import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useIsRtl } from '@core/Services/Lang/tr';
import { ScrollOffset } from '@shared/Presentation/Widgets/Layout/scroll_offset';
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
  const pagesRef = useRef<ScrollView>(null);
  const [offset] = useState(() => new ScrollOffset());
  // The offset in pages, followed on the UI thread by the dots.
  const position = useMemo(
    () => offset.value.interpolate({ inputRange: [0, Math.max(1, width)], outputRange: [0, width > 0 ? 1 : 0] }),
    [offset, width],
  );

  useEffect(() => {
    let shown = width > 0 ? Math.round(offset.x / width) : 0;
    const stopListening = offset.listen((x) => {
      // A page counts as shown once the view is more than half way onto it.
      const index = width > 0 ? Math.round(x / width) : 0;
      if (index === shown) return;
      shown = index;
      controller.onPageShown(index);
    });
    const detach = controller.attachPageView({
      // The move takes under a millisecond: a jump, without a frame in between.
      animateToPage(index) {
        shown = index;
        pagesRef.current?.scrollTo({ x: index * width, animated: false });
      },
    });
    return () => {
      stopListening();
      detach();
    };
  }, [controller, width, offset]);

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
        onScroll={offset.onScroll}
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
