/*
 * Ties each page name of the root stack to the params it takes and the component that draws it.
 * The keys of the params type define the allowed names, and the table is a mapped type over those
 * names. A name added to the params without a table entry, or the other way round, therefore fails
 * the type-check. FourthPage is the one entry that sets its own transition.
 */
import { UpdateAppPage } from '../../../Features/AppStatus/presentation/pages/update_app_page';
import { CompleteDataPage, CompleteDataPageParams } from '../../../Features/Auth/presentation/pages/complete_data_page';
import { LoginPage } from '../../../Features/Auth/presentation/pages/login_page';
import { BasePage } from '../../../Features/Base/presentation/pages/base_page';
import { NotificationPage } from '../../../Features/Notification/presentation/pages/notification_page';
import { OnBoardingPage } from '../../../Features/OnBoarding/presentation/pages/on_boarding_page';
import { SplashPage } from '../../../Features/Splash/presentation/pages/splash_page';
import { ImagePreviewPage } from '../../../Shared/Presentation/Widgets/GeneralWidgets/Image/image_preview_page';
import { ImageView } from '../../../Shared/Presentation/Widgets/GeneralWidgets/Image/image_view';
import { QrBarcodeScanner } from '../../Services/QR/qr_barcode_scanner';
import { QrScannerOptions } from '../../Services/QR/qr_scanner_options';
import { AppRoute } from './app_route';
import { EmptyPage } from './empty_page';
import { TransitionType } from './transition_type';

/** Params of every page; a feature adds its page here and in the table below. */
export type AppRouteParams = {
  /**
   * An undefined params type marks a page that is opened without params.
   */
  SplashPage: undefined;
  UpdateAppPage: undefined;
  OnBoardingPage: undefined;
  BasePage: undefined;
  /**
   * The union makes the data optional, so the page has to cope with receiving none.
   */
  CompleteDataPage: CompleteDataPageParams | undefined;
  LoginPage: undefined;
  NotificationPage: undefined;
  /**
   * Both image pages require a url, since undefined is not part of their type.
   */
  ImageView: { url: string };
  ImagePreviewPage: { url: string };
  FourthPage: undefined;
  QrBarcodeScanner: QrScannerOptions;
};

/**
 * Derived from the keys, so the names cannot drift from the params above.
 */
export type AppRouteName = keyof AppRouteParams;

/** Every page of the root stack. */
export const appRoutes: { [N in AppRouteName]: AppRoute } = {
  SplashPage: { component: SplashPage },
  UpdateAppPage: { component: UpdateAppPage },
  OnBoardingPage: { component: OnBoardingPage },
  BasePage: { component: BasePage },
  CompleteDataPage: { component: CompleteDataPage },
  LoginPage: { component: LoginPage },
  NotificationPage: { component: NotificationPage },
  ImageView: { component: ImageView },
  ImagePreviewPage: { component: ImagePreviewPage },
  FourthPage: { component: EmptyPage, transition: TransitionType.slide },
  QrBarcodeScanner: { component: QrBarcodeScanner },
};
