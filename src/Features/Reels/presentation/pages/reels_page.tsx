/*
 * Fetches the reels through a page controller and draws what its state calls for: a blank loading
 * view, a failure with a retry, or the result. A filled list goes to the pager, while an empty one
 * counts as success and shows a short text. The pager's height is worked out here and handed down.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { DataRetryBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_retry_builder';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchReelsController } from '../manager/fetch_reels_controller';
import { BuilderReels } from '../widgets/builder_reels';

/**
 * Unscaled; the bar and the height calculation both start from this number, so they change
 * together.
 */
const APP_BAR_HEIGHT = 56;

/** The teachers' reels, one per screen; a failed fetch offers a retry. */
export function ReelsPage() {
  const controller = useController(usePageController(FetchReelsController, () => new FetchReelsController()));
  const { state } = controller;
  // One reel per screen: the pager gets the height under the app bar.
  const { height } = useWindowDimensions();
  const s = useScale();
  // With a window 800 high and a scale of 1 this gives 744. In a very low window it can reach 0 or
  // less, and `BuilderReels` then leaves its list out.
  const pageHeight = height - s.h(APP_BAR_HEIGHT);
  return (
    <View testID="reels-page" style={[styles.page, { height }]}>
      <AppBars.colored title="reels" toolbarHeight={APP_BAR_HEIGHT} />
      <DataRetryBuilder
        testID="reels-retry"
        state={state}
        loading={<View testID="reels-loading" style={styles.loading} />}
        onRetry={() => void controller.fetchReels()}
        success={(list) =>
          list.length > 0 ? (
            <BuilderReels list={list} height={pageHeight} />
          ) : (
            <View style={styles.empty}>
              <CustomText testID="no-reels" title="no_reels" fontSize={14} fontWeight={FW.medium} />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * The root has an explicit window height, and `overflow: 'hidden'` clips whatever would reach past
 * it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff', overflow: 'hidden' },
  loading: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
