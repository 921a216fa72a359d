/*
 * Turns the asset paths that screens name into something drawable: a component for a vector
 * drawing or a number for a bundled bitmap. A path is a lookup key here, not a file to open, so
 * 'assets/icons/success.png' yields the Success component although the key ends in .png. The table
 * is filled once, when the module is first imported, and is read through AppAssets afterwards.
 * ImageAsset then chooses its way of drawing from the kind of the entry it gets.
 */
import { type ComponentType, createElement } from 'react';
import { type SvgProps } from 'react-native-svg';

import { AccountIconPaths } from '../../../../../../assets/icons/account_icons';
import { Add } from '../../../../../../assets/icons/add';
import { ArrowDownIcon } from '../../../../../../assets/icons/arrow_down_icon';
import { ArrowForward } from '../../../../../../assets/icons/arrow_forward';
import { ArrowUpIcon } from '../../../../../../assets/icons/arrow_up_icon';
import { BagIcon } from '../../../../../../assets/icons/bag';
import { BookOutlineIcon } from '../../../../../../assets/icons/book';
import { BookIcon } from '../../../../../../assets/icons/book_icon';
import { CalendarIcon } from '../../../../../../assets/icons/calendar';
import { CancelOrderIcon } from '../../../../../../assets/icons/cancel_order';
import { CirclePdfIcon } from '../../../../../../assets/icons/circle_pdf';
import { DocumentIcon } from '../../../../../../assets/icons/document_icon';
import { DollarCircleIcon } from '../../../../../../assets/icons/dollar_circle';
import { ExamIcon } from '../../../../../../assets/icons/exam_icon';
import { FacebookIcon } from '../../../../../../assets/icons/facebook';
import { GridIcon } from '../../../../../../assets/icons/grid';
import { HomeIcon } from '../../../../../../assets/icons/home';
import { InfoIcon } from '../../../../../../assets/icons/info';
import { InstagramIcon } from '../../../../../../assets/icons/instagram';
import { InstapayIcon } from '../../../../../../assets/icons/instapay';
import { ListIcon } from '../../../../../../assets/icons/list';
import { Lock } from '../../../../../../assets/icons/lock';
import { MapIcon } from '../../../../../../assets/icons/map';
import { MobileIcon } from '../../../../../../assets/icons/mobile';
import { MobileHandIcon } from '../../../../../../assets/icons/mobile_hand';
import { NoCourses } from '../../../../../../assets/icons/no_courses';
import { NoNotifications } from '../../../../../../assets/icons/no_notifications';
import { Notification } from '../../../../../../assets/icons/notification';
import { PhoneField } from '../../../../../../assets/icons/phone_field';
import { PickImageIcon } from '../../../../../../assets/icons/pick_image';
import { PlayIcon } from '../../../../../../assets/icons/play';
import { ProfileIcon } from '../../../../../../assets/icons/profile';
import { Scan } from '../../../../../../assets/icons/scan';
import { StrokeIcon } from '../../../../../../assets/icons/stroke_icon';
import { Subscribe } from '../../../../../../assets/icons/subscribe';
import { Success } from '../../../../../../assets/icons/success';
import { TiktokIcon } from '../../../../../../assets/icons/tiktok';
import { TwitterIcon } from '../../../../../../assets/icons/twitter';
import { UploadIcon } from '../../../../../../assets/icons/upload';
import { User } from '../../../../../../assets/icons/user';
import { VideoIcon } from '../../../../../../assets/icons/video';
import { VideoCircleIcon } from '../../../../../../assets/icons/video_circle';
import { VodafoneIcon } from '../../../../../../assets/icons/vodafone';
import { WhatsappIcon } from '../../../../../../assets/icons/whatsapp';
import { WriteRequestIcon } from '../../../../../../assets/icons/write_request';
import { YoutubeIcon } from '../../../../../../assets/icons/youtube';
import { AppBarBackground } from '../../../../../../assets/images/app_bar_background';
import { Blocked } from '../../../../../../assets/images/blocked';
import { GeneralError } from '../../../../../../assets/images/general_error';
import { LocationCardImage } from '../../../../../../assets/images/location_card';
import { Logo } from '../../../../../../assets/images/logo';
import { NoConnection } from '../../../../../../assets/images/no_connection';
import { Phone } from '../../../../../../assets/images/phone';
import { SomethingWrong } from '../../../../../../assets/images/something_wrong';
import { Whatsapp } from '../../../../../../assets/images/whatsapp';
import { OnBoarding1 } from '../../../../../../assets/on_boarding/on_boarding_1';
import { OnBoarding2 } from '../../../../../../assets/on_boarding/on_boarding_2';
import { OnBoarding3 } from '../../../../../../assets/on_boarding/on_boarding_3';

/** A drawing of ours (tinted through `color`) or a bundled bitmap (a `require` result). */
export type AppAsset = { kind: 'svg'; Component: ComponentType<SvgProps> } | { kind: 'bitmap'; source: number };

/**
 * Keeps the component type and not a finished element, so one entry can be drawn many times with
 * different sizes and tints. As a const it exists only once this line has run, and the table calls
 * it while being built, so it has to stay above the table; the same goes for LOGO_PATH, which is
 * used there as a key.
 */
const svg = (Component: ComponentType<SvgProps>): AppAsset => ({ kind: 'svg', Component });

/**
 * Makes an entry from path data alone: the shared StrokeIcon does the drawing, so an account icon
 * needs a string in AccountIconPaths and no component of its own. The table turns each [path, d]
 * pair into [path, stroke(d)] and spreads the results among its other entries. When a path occurs
 * twice the later one wins, so a key listed below the spread, such as 'assets/icons/info.png',
 * would replace an account icon of the same path.
 */
function stroke(d: string): AppAsset {
  // Made once per call of stroke, while the table is built, so its identity stays the same between
  // renders. Created during a render it would be a new component type each time, and React would
  // throw the drawing away and mount it again. d stands before the spread, so a d among the props
  // would win; ImageAsset passes width, height, color and preserveAspectRatio, which leaves this
  // one in place. createElement is needed because a .ts file can't hold JSX.
  const Outline = (props: SvgProps) => createElement(StrokeIcon, { d, ...props });
  return svg(Outline);
}

/** The app logo: what an image shows when it cannot load. */
export const LOGO_PATH = 'assets/app_icons/logo.jpg';

/** Pictures by the asset paths that the screens name; a feature adds its own here. */
const table: Record<string, AppAsset> = {
  [LOGO_PATH]: svg(Logo),
  // The audio page's large logo: the same drawing, sharp at any size.
  'assets/images/logo.png': svg(Logo),
  'assets/images/appBarBackground.png': svg(AppBarBackground),
  'assets/images/no_connection.png': svg(NoConnection),
  'assets/images/something_wrong.png': svg(SomethingWrong),
  'assets/images/generalError.png': svg(GeneralError),
  'assets/images/whatsapp.png': svg(Whatsapp),
  'assets/images/phone.png': svg(Phone),
  'assets/icons/scan.png': svg(Scan),
  'assets/icons/notification.png': svg(Notification),
  'assets/icons/no_notifications.png': svg(NoNotifications),
  'assets/icons/success.png': svg(Success),
  'assets/icons/subscribe.png': svg(Subscribe),
  'assets/icons/add.png': svg(Add),
  'assets/icons/lock.png': svg(Lock),
  'assets/icons/phone.png': svg(PhoneField),
  'assets/icons/whatsapp.png': svg(WhatsappIcon),
  'assets/icons/arrow_up_icon.png': svg(ArrowUpIcon),
  'assets/icons/arrow_down_icon.png': svg(ArrowDownIcon),
  'assets/icons/user.png': svg(User),
  'assets/images/blocked.png': svg(Blocked),
  'assets/on_boarding/onBoarding1.png': svg(OnBoarding1),
  'assets/on_boarding/onBoarding2.png': svg(OnBoarding2),
  'assets/on_boarding/onBoarding3.png': svg(OnBoarding3),
  'assets/icons/ar.png': { kind: 'bitmap', source: require('../../../../../../assets/icons/ar.png') },
  'assets/icons/en.png': { kind: 'bitmap', source: require('../../../../../../assets/icons/en.png') },
  ...Object.fromEntries(Object.entries(AccountIconPaths).map(([path, d]) => [path, stroke(d)])),
  // The course, lesson and payment pages.
  'assets/icons/info.png': svg(InfoIcon),
  'assets/icons/document_icon.png': svg(DocumentIcon),
  'assets/icons/lock_icon.png': svg(Lock),
  'assets/icons/play.png': svg(PlayIcon),
  'assets/icons/book_icon.png': svg(BookIcon),
  'assets/icons/exam_icon.png': svg(ExamIcon),
  'assets/icons/pickImage.png': svg(PickImageIcon),
  'assets/icons/vodafone.png': svg(VodafoneIcon),
  'assets/icons/instapay.png': svg(InstapayIcon),
  'assets/icons/home.png': svg(HomeIcon),
  'assets/icons/arrow_forward.png': svg(ArrowForward),
  'assets/icons/bag.png': svg(BagIcon),
  'assets/icons/video.png': svg(VideoIcon),
  // The owner's profiles.
  'assets/icons/videoCircle.png': svg(VideoCircleIcon),
  'assets/icons/map.png': svg(MapIcon),
  'assets/images/location_card.png': svg(LocationCardImage),
  'assets/icons/profile.png': svg(ProfileIcon),
  'assets/icons/grid.png': svg(GridIcon),
  'assets/icons/list.png': svg(ListIcon),
  'assets/icons/mobile.png': svg(MobileIcon),
  'assets/icons/noCourses.png': svg(NoCourses),
  // The private-course, order and information pages.
  'assets/icons/circle_pdf.png': svg(CirclePdfIcon),
  'assets/icons/upload.png': svg(UploadIcon),
  'assets/icons/calendar.png': svg(CalendarIcon),
  'assets/icons/dollar-circle.png': svg(DollarCircleIcon),
  'assets/icons/book.png': svg(BookOutlineIcon),
  'assets/icons/cancel.png': svg(CancelOrderIcon),
  'assets/images/write.png': svg(WriteRequestIcon),
  'assets/images/mobile_hand.png': svg(MobileHandIcon),
  'assets/icons/twitter.png': svg(TwitterIcon),
  'assets/icons/tiktok.png': svg(TiktokIcon),
  'assets/icons/youtube.png': svg(YoutubeIcon),
  'assets/icons/instagram.png': svg(InstagramIcon),
  'assets/icons/facebook.png': svg(FacebookIcon),
};

/**
 * The table itself isn't exported and both methods only read it, so a new picture has to be
 * entered in the literal above.
 */
export const AppAssets = {
  /** The picture of a path; an unknown path shows the logo. */
  find(path: string): AppAsset {
    // Keys match exactly, capitals included: 'assets/icons/pickimage.png' misses the entry
    // 'assets/icons/pickImage.png', and the undefined it yields falls through to the logo's entry.
    // That entry must stay in the table, since ImageAsset reads the kind of the result without
    // checking it first. The entry is shared by all who ask for the path, so it must not be
    // changed.
    return table[path] ?? table[LOGO_PATH];
  },
  // Tells whether a path has a picture of its own, which the result of find can't show: a mistyped
  // path and LOGO_PATH itself both give the logo.
  has(path: string): boolean {
    return path in table;
  },
};
