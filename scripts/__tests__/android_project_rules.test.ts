/*
 * Builds a passing Android project as plain text, then breaks it one piece at a time to pin down
 * which problems androidProjectProblems reports. The helpers assemble manifests and Gradle text,
 * and project() joins them into an input that yields no problems against the expected package id
 * and colour. Each table row lays its changes over that input and lists the problems that should
 * follow. Nothing is read from disk, so the rules are tested without generating a native project.
 */
import { type AndroidProject, androidProjectProblems, BLOCKED_PERMISSIONS } from '../android_project_rules';

/**
 * `extra` is placed straight after the name, so callers put the leading space in it themselves, as
 * in ' tools:node="remove"'.
 */
const uses = (name: string, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
const ICON = '@drawable/notification_icon';
const COLOR = '@color/notification_icon_color';

/**
 * Called without arguments it gives the passing app manifest: backups off and a
 * tools:node="remove" entry for each blocked permission. A row that shortens `blocked` drops the
 * removal entry only; to make the app ask for the permission as well, it adds a plain entry
 * through `extra`.
 */
function manifest({ backup = 'false', blocked = BLOCKED_PERMISSIONS, extra = '' } = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${uses('android.permission.CAMERA')}
  ${uses('android.permission.INTERNET')}
  ${uses('android.permission.VIBRATE')}
  ${blocked.map((name) => uses(name, ' tools:node="remove"')).join('\n  ')}
  ${extra}
  <application android:name=".MainApplication" android:allowBackup="${backup}" android:supportsRtl="true">
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="${COLOR}" tools:replace="android:resource"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="${ICON}"/>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="${COLOR}"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="${ICON}"/>
  </application>
</manifest>`;
}

/**
 * The commented-out READ_CONTACTS entry is in each library manifest on purpose: the passing test
 * holds only if permissions inside XML comments are not counted.
 */
const library = (...names: string[]) => `<manifest>
  <!-- <uses-permission android:name="android.permission.READ_CONTACTS"/> -->
  ${names.map((name) => uses(name)).join('\n  ')}
</manifest>`;

/**
 * The namespace and applicationId carry the same value, so the row with another package id
 * replaces the whole applicationId line, keeping the namespace as it was. The rows edit this text
 * by matching it, so rewording it here can turn their replacements into no-ops.
 */
const APP_GRADLE = `android {
    namespace 'com.example.learningapp'
    defaultConfig {
        applicationId 'com.example.learningapp'
    }
}
apply plugin: 'com.google.gms.google-services'
`;

/**
 * Changes are spread at the top level only: a given `libraryManifests` replaces the whole set,
 * which is why rows that alter one library spread project().libraryManifests first. In `appFiles`,
 * google-services.json has to stay first, because the row for the missing Firebase file removes it
 * with slice(1).
 */
function project(changes: Partial<AndroidProject> = {}): AndroidProject {
  return {
    manifest: manifest(),
    libraryManifests: {
      'expo-notifications': library(
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.POST_NOTIFICATIONS',
      ),
      'expo-image': library('android.permission.INTERNET', 'android.permission.READ_EXTERNAL_STORAGE'),
      'react-native-firebase-messaging': library(
        'android.permission.WAKE_LOCK',
        'android.permission.ACCESS_NETWORK_STATE',
      ),
      netinfo: library('android.permission.ACCESS_WIFI_STATE'),
      'expo-audio': library('android.permission.MODIFY_AUDIO_SETTINGS'),
    },
    appGradle: APP_GRADLE,
    rootGradle: `buildscript {\n  dependencies {\n    classpath('com.google.gms:google-services:4.4.4')\n  }\n}`,
    colors: '<resources>\n  <color name="notification_icon_color">#041421</color>\n</resources>',
    appFiles: [
      'google-services.json',
      ...['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((d) => `src/main/res/drawable-${d}/notification_icon.png`),
    ],
    ...changes,
  };
}

/**
 * These must agree with the applicationId in APP_GRADLE and the colour in project(), or the
 * unchanged project would no longer pass.
 */
const expected = { packageId: 'com.example.learningapp', notificationColor: '#041421' };

describe('the generated Android project', () => {
  // expo-image asks for READ_EXTERNAL_STORAGE here, yet no problem is expected, because the app
  // manifest's removal entry cancels a library's request.
  it('passes when it asks for exactly the allowed permissions, merged libraries included', () => {
    expect(androidProjectProblems(project(), expected)).toEqual([]);
  });

  // Each row holds a case name, the changed fields and the expected problems in the order they are
  // reported. Removing a block can give two problems: without the READ_EXTERNAL_STORAGE entry, the
  // request from expo-image comes through and the missing removal is reported too.
  it.each<[string, Partial<AndroidProject>, string[]]>([
    [
      'a blocked permission the app manifest asks for again',
      {
        manifest: manifest({
          blocked: BLOCKED_PERMISSIONS.filter((name) => !name.endsWith('SYSTEM_ALERT_WINDOW')),
          extra: uses('android.permission.SYSTEM_ALERT_WINDOW'),
        }),
      },
      [
        'asks for android.permission.SYSTEM_ALERT_WINDOW, which is not allowed (from app)',
        'does not remove android.permission.SYSTEM_ALERT_WINDOW',
      ],
    ],
    [
      'a blocked permission a library brings back once its block is gone',
      { manifest: manifest({ blocked: BLOCKED_PERMISSIONS.filter((name) => !name.includes('READ_EXTERNAL')) }) },
      [
        'asks for android.permission.READ_EXTERNAL_STORAGE, which is not allowed (from expo-image)',
        'does not remove android.permission.READ_EXTERNAL_STORAGE',
      ],
    ],
    [
      'a library permission nobody allowed',
      {
        libraryManifests: {
          ...project().libraryManifests,
          location: library('android.permission.ACCESS_FINE_LOCATION'),
        },
      },
      ['asks for android.permission.ACCESS_FINE_LOCATION, which is not allowed (from location)'],
    ],
    [
      'an allowed permission that went missing',
      { libraryManifests: { ...project().libraryManifests, 'expo-audio': library() } },
      ['no longer asks for android.permission.MODIFY_AUDIO_SETTINGS'],
    ],
    ['backups on', { manifest: manifest({ backup: 'true' }) }, ['the application allows backups']],
    [
      'no Google services plugin',
      { appGradle: APP_GRADLE.replace(/^apply plugin.*$/m, '') },
      ['does not apply the Google services plugin'],
    ],
    ['no Google services classpath', { rootGradle: 'buildscript {}' }, ['not put the Google services plugin']],
    ['no Firebase file', { appFiles: project().appFiles.slice(1) }, ['google-services.json is not in android/app']],
    [
      'another package id',
      { appGradle: APP_GRADLE.replace("applicationId 'com.example.learningapp'", "applicationId 'com.other'") },
      ['applicationId is com.other, app.json says com.example.learningapp'],
    ],
    [
      'no notification icon for the push library',
      { manifest: manifest().replace(/<meta-data[^>]*firebase\.messaging\.default_notification_icon[^>]*>/, '') },
      ['com.google.firebase.messaging.default_notification_icon is not the notification icon'],
    ],
    [
      'another notification colour',
      { colors: '<color name="notification_icon_color">#ffffff</color>' },
      ['the notification colour is #ffffff, app.json says #041421'],
    ],
    [
      'a density without the notification icon',
      { appFiles: project().appFiles.filter((file) => !file.includes('xxxhdpi')) },
      ['there is no xxxhdpi notification icon'],
    ],
  ])('fails for %s', (_case, changes, problems) => {
    // The texts may be fragments of the messages, but the arrays must match in length and order,
    // so a change that sets off an additional problem fails its row.
    expect(androidProjectProblems(project(changes), expected)).toEqual(problems.map((p) => expect.stringContaining(p)));
  });
});
