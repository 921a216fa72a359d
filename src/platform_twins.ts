// Each platform file has a web twin that Metro picks for the web build; tsc sees only the native one. The types
// below are the one shape both twins must have, so a change on one side fails the type-check instead of the web build.
import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type * as AppLayoutNative from '@core/App/app_layout';
import type * as AppLayoutWeb from '@core/App/app_layout.web';
import type * as AppRootViewNative from '@core/App/app_root_view';
import type * as AppRootViewWeb from '@core/App/app_root_view.web';
import type * as FirstFrameNative from '@core/App/first_frame';
import type * as FirstFrameWeb from '@core/App/first_frame.web';
import type * as SharedChunkNative from '@core/App/shared_chunk';
import type * as SharedChunkWeb from '@core/App/shared_chunk.web';
import type * as FilePartNative from '@core/NetworkStructure/Http/file_part';
import type * as FilePartWeb from '@core/NetworkStructure/Http/file_part.web';
import type { UploadFile } from '@core/NetworkStructure/Params/upload_file';
import type { NotificationMessage } from '@core/Services/DynamicLink/HandleNotification/Model/notification_message';
import type * as FcmNative from '@core/Services/Firebase/FCM/fcm_service';
import type * as FcmWeb from '@core/Services/Firebase/FCM/fcm_service.web';
import type * as LocalNotificationsNative from '@core/Services/Firebase/FCM/local_notification_service';
import type * as LocalNotificationsWeb from '@core/Services/Firebase/FCM/local_notification_service.web';
import type * as FirebaseNative from '@core/Services/Firebase/firebase_platform';
import type * as FirebaseWeb from '@core/Services/Firebase/firebase_platform.web';
import type { CropTool } from '@core/Services/ImageCropper/crop_request';
import type * as CropToolNative from '@core/Services/ImageCropper/crop_tool';
import type * as CropToolWeb from '@core/Services/ImageCropper/crop_tool.web';
import type * as DocumentLanguageNative from '@core/Services/Lang/document_language';
import type * as DocumentLanguageWeb from '@core/Services/Lang/document_language.web';
import type { AppLocale } from '@core/Services/Lang/language';
import type * as StorageBackendNative from '@core/Services/Storage/storage_backend';
import type * as StorageBackendWeb from '@core/Services/Storage/storage_backend.web';
import type { StorageBackend } from '@core/Services/Storage/storage_backend_interface';
import type * as SplashLogoNative from '@features/Splash/presentation/widgets/splash_logo';
import type * as SplashLogoWeb from '@features/Splash/presentation/widgets/splash_logo.web';
import type { SplashLogoProps } from '@features/Splash/presentation/widgets/splash_logo_props';
import type * as LottieSetupNative from '@shared/Presentation/Widgets/GeneralWidgets/Image/lottie_setup';
import type * as LottieSetupWeb from '@shared/Presentation/Widgets/GeneralWidgets/Image/lottie_setup.web';

/**
 * Both methods return promises, so a twin with nothing to do on its platform still has to return
 * one; a plain `void` return would not fit.
 */
interface AppLayoutFile {
  AppLayout: { fixedOrientation(): Promise<void>; setPortrait(): Promise<void> };
}
/**
 * `ComponentType` accepts a function or a class component, so the twins may differ in kind as long
 * as each takes the ordinary view props, `style` and children among them.
 */
interface AppRootViewFile {
  AppRootView: ComponentType<ViewProps>;
}
/**
 * The object has a `then` method, so JavaScript treats it as a thenable: awaiting it, or returning
 * it from an async function, would call `then` with the promise's resolver as the task.
 */
interface FirstFrameFile {
  FirstFrame: { committed(): void; then(task: () => void): void };
}
interface SharedChunkFile {
  SharedChunk: { install(): void; load(): Promise<void> };
}
/**
 * The outcome is the change made to `form`, not a returned value, and it may come after
 * asynchronous work, so the form is complete only once the promise has resolved.
 */
interface FilePartFile {
  appendFile(form: FormData, name: string, file: UploadFile): Promise<void>;
}
/**
 * `registerBackgroundHandler` sits beside `instance` rather than on it, so it can be called
 * without touching the instance. `deviceToken` may be a field or a getter, but its promise has to
 * resolve to a string, never to null.
 */
interface FcmServiceFile {
  FCMService: {
    readonly instance: { firebaseNotificationConfiguration(): Promise<void>; readonly deviceToken: Promise<string> };
    registerBackgroundHandler(): void;
  };
}
interface LocalNotificationFile {
  LocalNotificationService: {
    readonly instance: {
      localNotificationConfiguration(): Promise<void>;
      requestPermission(): Promise<boolean>;
      launchNotification(message: NotificationMessage): Promise<void>;
    };
  };
}
interface FirebasePlatformFile {
  FirebasePlatform: { initialize(): Promise<void> };
}
interface CropToolFile {
  openCropTool: CropTool;
}
/**
 * The direction comes in as `rtl` beside the locale, so neither twin has to derive it. A twin that
 * takes fewer parameters still fits this shape.
 */
interface DocumentLanguageFile {
  applyDocumentLanguage(locale: AppLocale, rtl: boolean): void;
}
interface StorageBackendFile {
  openStorageBackend(): Promise<StorageBackend>;
}
interface LottieSetupFile {
  setUpLottie(): void;
}
/**
 * Declared as a callable, so a class component would not match here, unlike `AppRootView`;
 * returning null is allowed.
 */
interface SplashLogoFile {
  SplashLogo(props: SplashLogoProps): ReactNode;
}

/**
 * The check lies in the two `extends Shape` constraints; the tuple merely carries the arguments.
 * If the web crop tool stopped exporting `openCropTool`, `typeof CropToolWeb` would no longer
 * extend `CropToolFile` and its entry below would not compile. Extra exports pass, so a member
 * that callers rely on has to be listed in the shape to be compared.
 */
type Twins<Shape, Native extends Shape, Web extends Shape> = [Shape, Native, Web];

/**
 * Naming a pair here is what makes the compiler test it: a shape declared above without an entry
 * checks nothing. It is built from type-only imports, which are erased, so neither twin is loaded
 * at run time.
 */
export type PlatformTwins = [
  Twins<AppLayoutFile, typeof AppLayoutNative, typeof AppLayoutWeb>,
  Twins<AppRootViewFile, typeof AppRootViewNative, typeof AppRootViewWeb>,
  Twins<FirstFrameFile, typeof FirstFrameNative, typeof FirstFrameWeb>,
  Twins<SharedChunkFile, typeof SharedChunkNative, typeof SharedChunkWeb>,
  Twins<FilePartFile, typeof FilePartNative, typeof FilePartWeb>,
  Twins<FcmServiceFile, typeof FcmNative, typeof FcmWeb>,
  Twins<LocalNotificationFile, typeof LocalNotificationsNative, typeof LocalNotificationsWeb>,
  Twins<FirebasePlatformFile, typeof FirebaseNative, typeof FirebaseWeb>,
  Twins<CropToolFile, typeof CropToolNative, typeof CropToolWeb>,
  Twins<DocumentLanguageFile, typeof DocumentLanguageNative, typeof DocumentLanguageWeb>,
  Twins<StorageBackendFile, typeof StorageBackendNative, typeof StorageBackendWeb>,
  Twins<LottieSetupFile, typeof LottieSetupNative, typeof LottieSetupWeb>,
  Twins<SplashLogoFile, typeof SplashLogoNative, typeof SplashLogoWeb>,
];
