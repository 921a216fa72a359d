/*
 * Draws a page around an HTML string held by a controller that the caller passes in. It starts no
 * request itself: it reads the controller's state, shows an empty view while loading, and gives
 * the text to the HTML widget on success.
 */
import { View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { AppHtml } from '@shared/Presentation/Widgets/Html/app_html';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';
import type { GetControllerInterface } from '@super/get_controller_interface';
import { useController } from '@super/use_controller';

interface HtmlPageProps {
  /** Translation key of the app bar. */
  title: DisplayText;
  /**
   * Any controller of a string fits, which lets pages with different endpoints share this layout.
   */
  controller: GetControllerInterface<string>;
  testID: string;
}

/** An owner's HTML page (terms, privacy), sanitised before it is drawn. */
export function HtmlPage({ title, controller, testID }: HtmlPageProps) {
  const s = useScale();
  // Called for its subscription, so the result is not needed. Without it, a state change in the
  // controller would not redraw this page.
  useController(controller);
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <CustomScaffold
        appBar={<AppBars.colored title={title} />}
        body={
          <DataStatusBuilder
            state={controller.state}
            loading={<View />}
            success={(html) => (
              <PageScrollView contentContainerStyle={{ padding: s.r(16) }}>
                <AppHtml testID="html-page-text" html={html} fontSize={14} />
              </PageScrollView>
            )}
          />
        }
      />
    </View>
  );
}
