/*
 * Builds the account tab as a list of rows under a header. Two flags read once from the app status
 * record decide which header and which rows appear. Each tappable row pushes a named route, except
 * the last, which hands over to the log-out controller. The rows are first collected as id and
 * view pairs, then drawn in order with a divider after each.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { AppStatusController } from '@features/AppStatus';
import { LogOutController } from '@features/Statics';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { AppDivider } from '@shared/Presentation/Widgets/Layout/app_divider';
import { CardAppCredit } from '@shared/Presentation/Widgets/Layout/card_app_credit';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { PageScrollView } from '@shared/Presentation/Widgets/Layout/page_scroll_view';
import { usePageController } from '@super/use_page_controller';

import { AccountAppBar } from '../widgets/account_app_bar';
import { AccountVisitorAppBar } from '../widgets/account_visitor_app_bar';
import { LanguageRow } from '../widgets/language_row';
import { ListTileAccount } from '../widgets/list_tile_account';

/**
 * Pairs a view with a stable id, so that a ready-made widget such as the language row can sit in
 * the same list as the rows made by row().
 */
interface Row {
  /**
   * Used as the React key, so it must be unique within the list.
   */
  id: string;
  view: ReactNode;
}

/**
 * Makes a standard tile in the brand colour. The id also forms the test id: 'support' gives
 * 'account-row-support', so renaming an id changes both the key and the test handle.
 */
function row(id: string, icon: string, title: DisplayText, onTap: () => void): Row {
  return {
    id,
    view: (
      <ListTileAccount testID={`account-row-${id}`} icon={icon} title={title} onTap={onTap} iconColor={BRAND_COLOR} />
    ),
  };
}

/** The fourth tab: the student's header and the rows to settings, courses, orders, help and log out. */
export function AccountPage() {
  const s = useScale();
  const logOut = usePageController(LogOutController, () => new LogOutController());
  // Taken when the tab is built, as the record stood then.
  const [{ isVisitor, showsLanguage }] = useState(() => {
    // Only the exact numbers count: isVisitor must be 1 and languageApp must be 0. With no record
    // both flags are false, which gives the signed-in layout without the language row.
    const record = AppStatusController.get.record;
    return { isVisitor: record?.isVisitor === 1, showsLanguage: record?.languageApp === 0 };
  });
  // Array order is screen order, and the spreads of empty arrays leave no gap. A signed-in student
  // gets nine rows, or ten with the language row; a visitor loses the account settings and
  // password rows and gets seven or eight. The last row keeps the id 'logout' and the same handler
  // for a visitor, and only its title changes to 'login'.
  const rows: Row[] = [
    ...(isVisitor
      ? []
      : [
          row(
            'account_settings',
            'assets/icons/userSettings.png',
            'account_settings',
            () => void Snap.push('AccountSetting'),
          ),
          row(
            'change_password',
            'assets/icons/changePassword.png',
            'change_password',
            () => void Snap.push('ChangePasswordPage'),
          ),
        ]),
    row(
      'my_courses',
      'assets/icons/myCources.png',
      'my_courses',
      () => void Snap.push('MyCoursesPage', { isBack: true }),
    ),
    row(
      'request_course',
      'assets/icons/bag_course.png',
      'request_course',
      () => void Snap.push('RequestCoursePrivatePage'),
    ),
    row('orders_courses', 'assets/icons/order.png', 'orders_courses', () => void Snap.push('OrdersCoursesPage')),
    row('reels_nav', 'assets/icons/video_reels.png', 'reels_nav', () => void Snap.push('ReelsPage')),
    ...(showsLanguage ? [{ id: 'language', view: <LanguageRow /> }] : []),
    row('support', 'assets/icons/support.png', 'support', () => void Snap.push('HelpCenterPage')),
    row('about_app', 'assets/icons/aboutApp.png', 'about_app', () => void Snap.push('AboutPage')),
    row('logout', 'assets/icons/logout.png', isVisitor ? 'login' : 'logout', () => void logOut.logOut()),
  ];
  // The header follows the same isVisitor flag as the rows, so the two cannot disagree. The
  // divider is inside the keyed Fragment, so the last row has one below it too.
  return (
    <CustomScaffold
      appBar={isVisitor ? <AccountVisitorAppBar /> : <AccountAppBar />}
      body={
        <PageScrollView testID="account-page">
          <AnimatedWrapper>
            <View style={{ height: s.h(16) }} />
            {rows.map(({ id, view }) => (
              <Fragment key={id}>
                {view}
                <AppDivider />
              </Fragment>
            ))}
            <View style={{ height: s.h(60) }} />
            <CardAppCredit />
            <View style={{ height: s.h(16) }} />
          </AnimatedWrapper>
        </PageScrollView>
      }
    />
  );
}
