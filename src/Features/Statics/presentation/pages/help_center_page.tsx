/*
 * Shows the contact channels above the question list, each fed by its own controller and its own
 * status builder. The two requests do not wait for each other, so either part can appear first,
 * and a failure of one leaves the other usable. While loading, a part is an empty view, and the
 * gap under the contacts belongs to their success branch, so it takes no room before they arrive.
 */
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchAppInfoController } from '../manager/fetch_app_info_controller';
import { FetchFaqController } from '../manager/fetch_faq_controller';
import { ContactUsBuilder } from '../widgets/contact_us_builder';
import { ListCardFaq } from '../widgets/list_card_faq';

/** The contact channels and the frequently asked questions. */
export function HelpCenterPage() {
  const s = useScale();
  const appInfo = useController(usePageController(FetchAppInfoController, () => new FetchAppInfoController()));
  // Kept apart from the settings controller so that the two states never mix; merging them would
  // make one part wait for the other.
  const faq = useController(usePageController(FetchFaqController, () => new FetchFaqController()));
  return (
    <View testID="page-HelpCenterPage" style={{ flex: 1 }}>
      <CustomScaffold
        appBar={<AppBars.colored title="support" />}
        body={
          <PageScrollView>
            <DataStatusBuilder
              state={appInfo.state}
              loading={<View />}
              success={(info) => (
                <>
                  <ContactUsBuilder info={info} />
                  <View style={{ height: s.h(16) }} />
                </>
              )}
            />
            <DataStatusBuilder
              state={faq.state}
              loading={<View />}
              success={(questions) => <ListCardFaq questions={questions} />}
            />
          </PageScrollView>
        }
      />
    </View>
  );
}
