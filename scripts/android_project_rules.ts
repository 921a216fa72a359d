// What the native Android project generated from app.json must hold; checked by android_prebuild_check.ts.

/**
 * Every permission the release asks for, the libraries' own manifests included: the camera (QR scanner, photo),
 * the network and its state (requests, connectivity, images, push), notifications (posting, the push wake lock,
 * reminders kept across a reboot, vibration) and the audio player's focus handling.
 */
export const ALLOWED_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
];

/** Asked for by the template or a library but used by nothing: the manifest must remove them at the merge. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export interface ManifestPermissions {
  requested: string[];
  /** Marked `tools:node="remove"`: dropped from every manifest merged into the app's. */
  removed: string[];
}

export function permissionsOf(manifestXml: string): ManifestPermissions {
  const requested: string[] = [];
  const removed: string[] = [];
  const withoutComments = manifestXml.replace(/<!--[\s\S]*?-->/g, '');
  for (const [, attributes] of withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(attributes) ? removed : requested).push(name);
  }
  return { requested, removed };
}

export interface AndroidProject {
  /** `android/app/src/main/AndroidManifest.xml` */
  manifest: string;
  /** The manifests of the native libraries that Gradle merges into the app's. */
  libraryManifests: Record<string, string>;
  appGradle: string;
  rootGradle: string;
  /** `res/values/colors.xml` */
  colors: string;
  /** Files under `android/app/`, relative to it. */
  appFiles: string[];
}

export interface ExpectedProject {
  packageId: string;
  notificationColor: string;
}

const NOTIFICATION_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function metaData(manifest: string, name: string): string | undefined {
  const tag = new RegExp(`<meta-data\\b[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*>`).exec(manifest)?.[0];
  return tag && /android:(?:resource|value)="([^"]+)"/.exec(tag)?.[1];
}

function permissionProblems(project: AndroidProject): string[] {
  const own = permissionsOf(project.manifest);
  const removed = new Set(own.removed);
  const merged = new Map<string, string[]>();
  const add = (permission: string, from: string) => merged.set(permission, [...(merged.get(permission) ?? []), from]);
  for (const permission of own.requested) add(permission, 'app');
  for (const [library, xml] of Object.entries(project.libraryManifests)) {
    for (const permission of permissionsOf(xml).requested) if (!removed.has(permission)) add(permission, library);
  }
  const allowed = new Set(ALLOWED_PERMISSIONS);
  return [
    ...[...merged]
      .filter(([permission]) => !allowed.has(permission))
      .map(([permission, from]) => `asks for ${permission}, which is not allowed (from ${from.join(', ')})`),
    ...ALLOWED_PERMISSIONS.filter((permission) => !merged.has(permission)).map(
      (permission) => `no longer asks for ${permission}: update the allowed set if that is meant`,
    ),
    ...BLOCKED_PERMISSIONS.filter((permission) => !removed.has(permission)).map(
      (permission) => `does not remove ${permission} (tools:node="remove"), so a library can bring it back`,
    ),
  ];
}

/** What is wrong with the generated project; empty when it is as the app needs it. */
export function androidProjectProblems(project: AndroidProject, expected: ExpectedProject): string[] {
  const problems = permissionProblems(project);
  const application = /<application\b[^>]*>/.exec(project.manifest)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) problems.push('the application allows backups');

  if (!/^\s*apply plugin: ["']com\.google\.gms\.google-services["']/m.test(project.appGradle))
    problems.push('app/build.gradle does not apply the Google services plugin');
  if (!/classpath\(?\s*["']com\.google\.gms:google-services:/.test(project.rootGradle))
    problems.push('build.gradle does not put the Google services plugin on the classpath');
  if (!project.appFiles.includes('google-services.json')) problems.push('google-services.json is not in android/app');

  const applicationId = /^\s*applicationId\s+["']([^"']+)["']/m.exec(project.appGradle)?.[1];
  const namespace = /^\s*namespace\s+["']([^"']+)["']/m.exec(project.appGradle)?.[1];
  if (applicationId !== expected.packageId)
    problems.push(`applicationId is ${applicationId}, app.json says ${expected.packageId}`);
  if (namespace !== expected.packageId) problems.push(`namespace is ${namespace}, app.json says ${expected.packageId}`);

  for (const prefix of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
    if (metaData(project.manifest, `${prefix}.default_notification_icon`) !== '@drawable/notification_icon')
      problems.push(`${prefix}.default_notification_icon is not the notification icon`);
    if (metaData(project.manifest, `${prefix}.default_notification_color`) !== '@color/notification_icon_color')
      problems.push(`${prefix}.default_notification_color is not the notification colour`);
  }
  const color = /<color name="notification_icon_color">([^<]+)<\/color>/.exec(project.colors)?.[1];
  if (color?.toLowerCase() !== expected.notificationColor.toLowerCase())
    problems.push(`the notification colour is ${color}, app.json says ${expected.notificationColor}`);
  for (const density of NOTIFICATION_ICON_DENSITIES) {
    if (!project.appFiles.includes(`src/main/res/drawable-${density}/notification_icon.png`))
      problems.push(`there is no ${density} notification icon`);
  }
  return problems;
}
