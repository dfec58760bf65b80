// The phone builds' native configuration: `expo prebuild` of scratch copies of
// the project (with made-up Firebase service files: both, either or neither), then
// what the app's features need, read from the generated AndroidManifest.xml, Info.plist
// and Xcode project. A feature that needs a permission, a query or a native set-up adds its row.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

const root = join(__dirname, '..');
const fixtures = join(__dirname, 'fixtures');
/**
 * Compared with the first segment of a path below the project root only, so `android/app` is left
 * out of a copy while a folder of the same name deeper in the tree still goes along.
 */
const GENERATED = new Set([
  'node_modules',
  'dist',
  '.git',
  '.expo',
  'android',
  'ios',
  'test-results',
]);

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Plist = Record<string, unknown>;

/**
 * What the checks read of one finished prebuild. The manifest, Info.plist and entitlements are
 * parsed up front, while `text` reads from the scratch copy at each call, so that copy has to stay
 * on disk until the last test has run.
 */
interface Native {
  manifest: Manifest;
  infoPlist: Plist;
  entitlements: Plist;
  /** A generated file's text ('' when missing). */
  text(path: string): string;
}

/**
 * Lists each declared name whatever its `tools:node` says: a permission marked for removal still
 * appears here. `blocksPermission` is the check that looks at the mark.
 */
const permissions = (m: Manifest) =>
  (m.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
/**
 * The cast adds `queries` to the manifest type. A manifest can hold several such elements, hence
 * the array, and one without them gives an empty list.
 */
const queries = (m: Manifest) => (m.manifest as { queries?: AndroidQueries[] }).queries ?? [];
interface AndroidQueries {
  package?: { $: { 'android:name': string } }[];
  intent?: {
    action?: { $: { 'android:name': string } }[];
    data?: { $: { 'android:scheme'?: string } }[];
  }[];
}
const queriedPackages = (m: Manifest) =>
  queries(m).flatMap((q) => (q.package ?? []).map((p) => p.$['android:name']));
/**
 * The action and the scheme must sit in the same intent: VIEW in one and `tel` in another does not
 * count as a query for VIEW of `tel:` links.
 */
const queriesIntent = (m: Manifest, action: string, scheme: string) =>
  queries(m).some((q) =>
    (q.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((a) => a.$['android:name'] === action) &&
        (intent.data ?? []).some((d) => d.$['android:scheme'] === scheme),
    ),
  );
/**
 * Info.plist and entitlement values are untyped. A missing or non-array value becomes an empty
 * list, so an `includes` on it is false and the row fails with its own message instead of a
 * TypeError.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** A permission the build must not ask for: absent, or removed from what the libraries merge in. */
const blocksPermission = (m: Manifest, name: string) =>
  (m.manifest['uses-permission'] ?? [])
    .filter((p) => p.$['android:name'] === name)
    .every((p) => (p.$ as Record<string, string>)['tools:node'] === 'remove');
const metaData = (m: Manifest, name: string) =>
  (m.manifest.application?.[0]['meta-data'] ?? []).find((d) => d.$['android:name'] === name)?.$[
    'android:resource'
  ];
/** The build settings of each Xcode build configuration that names `marker`. */
const buildSettings = (pbxproj: string, marker: string) =>
  pbxproj
    .split('isa = XCBuildConfiguration;')
    .slice(1)
    .map((block) => block.slice(0, block.indexOf('};')))
    .filter((block) => block.includes(marker));
/**
 * Reads a value with or without quotes: `DEVELOPMENT_TEAM = ABCDE12345;` and `DEVELOPMENT_TEAM =
 * "ABCDE12345";` both give `ABCDE12345`. A key the block lacks gives undefined. The key goes into
 * the pattern unescaped, so it has to be a plain word.
 */
const setting = (block: string, key: string) =>
  new RegExp(`\\b${key} = "?([^";]*)"?;`).exec(block)?.[1];
/** A colour set of the asset catalogue: white when every component is 1. */
const isWhite = (colorset: string) => {
  // A missing file arrives as empty text and is parsed as `{}`, which leaves the components
  // undefined and the answer false. Only the first colour of the set is looked at.
  const components = (
    JSON.parse(colorset || '{}') as {
      colors?: { color?: { components?: Record<string, string> } }[];
    }
  ).colors?.[0]?.color?.components;
  // Components are strings, so they are compared as numbers: "1" and "1.000" both count as full. A
  // missing component becomes NaN and fails.
  return (
    components !== undefined &&
    ['red', 'green', 'blue', 'alpha'].every((key) => Number(components[key]) === 1)
  );
};
/**
 * Handed to the prebuild as KAVORIN_APPLE_TEAM_ID and looked for again in the generated Xcode
 * project, so both ends must use this one constant.
 */
const TEAM_ID = 'ABCDE12345';
const PBXPROJ = 'ios/Kavorin.xcodeproj/project.pbxproj';
/** A usage text of our own: present, and not a library's stock "Allow $(PRODUCT_NAME) …" line. */
const ownText = (value: unknown) => typeof value === 'string' && value.startsWith('Kavorin ');

/**
 * Each row becomes one test against the build that was given both service files; `need` is the
 * test's title, and `holds` only reads the generated project, so the order of rows does not
 * matter.
 */
const NEEDS: { platform: 'android' | 'ios'; need: string; holds: (n: Native) => boolean }[] = [
  {
    platform: 'android',
    need: 'the call icon: a query for VIEW of "tel:" links (Android 11+ answers canOpenURL only for declared queries)',
    holds: (n) => queriesIntent(n.manifest, 'android.intent.action.VIEW', 'tel'),
  },
  {
    platform: 'android',
    need: 'push: POST_NOTIFICATIONS (Android 13+)',
    holds: (n) => permissions(n.manifest).includes('android.permission.POST_NOTIFICATIONS'),
  },
  {
    platform: 'android',
    need: 'push: Firebase service file and the Google services Gradle plugin',
    // `text` gives an empty string for a missing file, so the first half asks whether the service
    // file was copied and the second whether the Gradle plugin is applied. One without the other
    // fails.
    holds: (n) =>
      n.text('android/app/google-services.json') !== '' &&
      n.text('android/app/build.gradle').includes('com.google.gms.google-services'),
  },
  {
    platform: 'android',
    need: "OneSignal's native set-up (its location module left out)",
    holds: (n) => /onesignal\.disableLocation=true/.test(n.text('android/gradle.properties')),
  },
  {
    platform: 'android',
    need: 'sharing: package queries for WhatsApp and WhatsApp Business',
    holds: (n) =>
      ['com.whatsapp', 'com.whatsapp.w4b'].every((p) => queriedPackages(n.manifest).includes(p)),
  },
  {
    platform: 'android',
    need: 'gallery: save pictures (WRITE_EXTERNAL_STORAGE, Android 9 and older), and no read access to the gallery',
    // The read permissions may not be listed at all here: even an entry marked for removal would
    // fail this row, unlike the one that uses `blocksPermission`.
    holds: (n) =>
      permissions(n.manifest).includes('android.permission.WRITE_EXTERNAL_STORAGE') &&
      !['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'].some((p) =>
        permissions(n.manifest).includes(p),
      ),
  },
  {
    platform: 'android',
    need: 'launch screen: held by expo-splash-screen, white, and the light start window whatever the system mode (expo-system-ui)',
    holds: (n) =>
      /Theme\.App\.SplashScreen/.test(n.text('android/app/src/main/res/values/styles.xml')) &&
      /name="splashscreen_background">#FFFFFF</i.test(
        n.text('android/app/src/main/res/values/colors.xml'),
      ) &&
      /expo_system_ui_user_interface_style"[^>]*>light</.test(
        n.text('android/app/src/main/res/values/strings.xml'),
      ),
  },
  {
    platform: 'android',
    need: "the picker's camera step: CAMERA",
    holds: (n) => permissions(n.manifest).includes('android.permission.CAMERA'),
  },
  {
    platform: 'android',
    need: 'payment: a query for VIEW of "upi://pay" links, so the drop-in can offer the UPI apps',
    holds: (n) => queriesIntent(n.manifest, 'android.intent.action.VIEW', 'upi'),
  },
  {
    platform: 'ios',
    need: 'payment: LSApplicationQueriesSchemes of the UPI apps the drop-in opens (phonepe, tez, paytm, bhim)',
    holds: (n) =>
      ['phonepe', 'tez', 'paytm', 'bhim'].every((s) =>
        list(n.infoPlist.LSApplicationQueriesSchemes).includes(s),
      ),
  },
  {
    platform: 'ios',
    need: 'push: UIBackgroundModes remote-notification',
    holds: (n) => list(n.infoPlist.UIBackgroundModes).includes('remote-notification'),
  },
  {
    platform: 'ios',
    need: 'push: the aps-environment entitlement (development unless KAVORIN_PUSH_MODE says production)',
    holds: (n) => n.entitlements['aps-environment'] === 'development',
  },
  {
    platform: 'ios',
    need: 'push: Firebase service file and its start in the app delegate',
    holds: (n) =>
      n.text('ios/Kavorin/GoogleService-Info.plist') !== '' &&
      n.text('ios/Kavorin/AppDelegate.swift').includes('FirebaseApp.configure()'),
  },
  {
    platform: 'ios',
    need: "OneSignal's native set-up: its notification service extension and app group",
    holds: (n) =>
      n.text('ios/Podfile').includes("target 'OneSignalNotificationServiceExtension'") &&
      list(n.entitlements['com.apple.security.application-groups']).includes(
        'group.com.kavorin.reseller.onesignal',
      ),
  },
  {
    platform: 'ios',
    need: "React Native Firebase's pods: dynamic frameworks (ios/Podfile.properties.json)",
    // The `{}` in place of a missing file keeps JSON.parse from throwing on empty text; the
    // setting is then undefined and the row fails normally.
    holds: (n) =>
      (JSON.parse(n.text('ios/Podfile.properties.json') || '{}') as Record<string, unknown>)[
        'ios.useFrameworks'
      ] === 'dynamic',
  },
  {
    platform: 'ios',
    need: 'launch screen: the storyboard expo-splash-screen draws, on its white background colour',
    holds: (n) =>
      n.infoPlist.UILaunchStoryboardName === 'SplashScreen' &&
      /<color key="backgroundColor" name="SplashScreenBackground"\/>/.test(
        n.text('ios/Kavorin/SplashScreen.storyboard'),
      ) &&
      isWhite(n.text('ios/Kavorin/Images.xcassets/SplashScreenBackground.colorset/Contents.json')),
  },
  {
    platform: 'ios',
    need: 'LSApplicationQueriesSchemes: whatsapp (sharing) and tel (the call icon)',
    holds: (n) =>
      ['whatsapp', 'tel'].every((s) => list(n.infoPlist.LSApplicationQueriesSchemes).includes(s)),
  },
  {
    platform: 'android',
    need: 'push: a small notification icon of our own (a white square without), for Firebase, expo-notifications and OneSignal',
    holds: (n) =>
      metaData(n.manifest, 'com.google.firebase.messaging.default_notification_icon') ===
        '@drawable/notification_icon' &&
      metaData(n.manifest, 'expo.modules.notifications.default_notification_icon') ===
        '@drawable/notification_icon' &&
      ['notification_icon', 'ic_stat_onesignal_default'].every(
        (name) => n.text(`android/app/src/main/res/drawable-xxhdpi/${name}.png`) !== '',
      ),
  },
  {
    platform: 'android',
    need: 'no SYSTEM_ALERT_WINDOW or READ_MEDIA_VISUAL_USER_SELECTED: nothing uses them',
    // Passes with no entry for a name as well, since `every` holds on an empty list. One entry
    // without the removal mark is enough to fail.
    holds: (n) =>
      [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      ].every((p) => blocksPermission(n.manifest, p)),
  },
  {
    platform: 'ios',
    need: "OneSignal's notification extension: signed with the app's team (KAVORIN_APPLE_TEAM_ID), at the app's one deployment target",
    holds: (n) => {
      const target = (
        JSON.parse(n.text('ios/Podfile.properties.json') || '{}') as Record<string, string>
      )['ios.deploymentTarget'];
      const extension = buildSettings(
        n.text(PBXPROJ),
        'OneSignalNotificationServiceExtension-Info.plist',
      );
      const all = buildSettings(n.text(PBXPROJ), 'IPHONEOS_DEPLOYMENT_TARGET');
      // `every` is true for an empty list, so the length check is what catches a project without
      // the extension. The target check covers each configuration that names a deployment target,
      // not just the extension's: a single one that differs from Podfile.properties.json fails the
      // row.
      return (
        target !== undefined &&
        extension.length > 0 &&
        extension.every((block) => setting(block, 'DEVELOPMENT_TEAM') === TEAM_ID) &&
        all.every((block) => setting(block, 'IPHONEOS_DEPLOYMENT_TARGET') === target)
      );
    },
  },
  {
    platform: 'ios',
    need: 'no Face ID usage text: the app uses no biometrics',
    // Tests for the key itself, so even an empty text under it fails.
    holds: (n) => !('NSFaceIDUsageDescription' in n.infoPlist),
  },
  {
    platform: 'ios',
    need: 'the camera text says what the app takes: photos for a return, the profile or feedback',
    holds: (n) => /photos for a return/.test(String(n.infoPlist.NSCameraUsageDescription)),
  },
  {
    platform: 'ios',
    need: 'picker and gallery: camera, microphone, photo library and save-to-photos usage texts of our own',
    holds: (n) =>
      [
        'NSCameraUsageDescription',
        'NSMicrophoneUsageDescription',
        'NSPhotoLibraryUsageDescription',
        'NSPhotoLibraryAddUsageDescription',
      ].every((key) => ownText(n.infoPlist[key])),
  },
];

const run = promisify(execFile);
/**
 * Made when the module loads, before any hook runs; each build gets its own folder inside it.
 */
const scratch = mkdtempSync(join(tmpdir(), 'kavorin-prebuild-'));

/** Which Firebase service files a build is given. */
interface ServiceFiles {
  json: boolean;
  plist: boolean;
}

/** `expo prebuild` of both platforms in a fresh copy of the project; its generated files. */
async function prebuild(name: string, files: ServiceFiles): Promise<Native> {
  // Builds run side by side, so each needs a name of its own, or two would write into the same
  // folder.
  const project = join(scratch, name);
  // A copy without what is generated or installed: the work tree's android/ and ios/ stay untouched.
  cpSync(root, project, {
    recursive: true,
    // For the root itself the relative path is empty, which is not in the set, so the copy starts.
    // `android/app/build.gradle` gives `android` and is skipped; `scripts/fixtures` gives
    // `scripts` and is kept.
    filter: (src) => !GENERATED.has(relative(root, src).split(sep)[0]),
  });
  // The copy skipped the installed packages; a link lets the prebuild resolve them without an
  // install, and all the builds share the one folder.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    KAVORIN_API_SERVER_URL: 'https://shop.example.test',
    KAVORIN_APPLE_TEAM_ID: TEAM_ID,
  };
  // Paths inherited from the caller's environment are dropped first, so that `files` alone decides
  // which service files this build sees.
  delete env.KAVORIN_GOOGLE_SERVICES_JSON;
  delete env.KAVORIN_GOOGLE_SERVICES_PLIST;
  if (files.json) env.KAVORIN_GOOGLE_SERVICES_JSON = join(fixtures, 'google-services.json');
  if (files.plist) env.KAVORIN_GOOGLE_SERVICES_PLIST = join(fixtures, 'GoogleService-Info.plist');
  // One platform at a time: both write the project's package.json.
  for (const platform of ['android', 'ios']) {
    await run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: project,
      env,
      timeout: 180_000,
    }).catch((error: { stderr?: string; message: string }) => {
      // The exit error's own message is used only when the command wrote nothing to stderr.
      // Platform and build name tell which of the parallel runs failed.
      throw new Error(
        `expo prebuild --platform ${platform} (${name}) failed: ${error.stderr || error.message}`,
      );
    });
  }
  const text = (path: string) =>
    existsSync(join(project, path)) ? readFileSync(join(project, path), 'utf8') : '';
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(project, 'android/app/src/main/AndroidManifest.xml'),
    ),
    infoPlist: plist.parse(text('ios/Kavorin/Info.plist')) as Plist,
    entitlements: plist.parse(text('ios/Kavorin/Kavorin.entitlements')) as Plist,
    text,
  };
}

/**
 * The combinations other than both files, which `native` covers. The name is the test's title, the
 * key in `partial` and, with its punctuation replaced, the folder's name.
 */
const FILE_SETS: [string, ServiceFiles][] = [
  ['neither file', { json: false, plist: false }],
  ['google-services.json only', { json: true, plist: false }],
  ['GoogleService-Info.plist only', { json: false, plist: true }],
];

let native: Native | undefined;
/**
 * Holds an Error in place of a result when that build failed, for its own test to throw.
 */
const partial = new Map<string, Native | Error>();

before(
  async () => {
    // Failures are treated differently: one in the build with both files rejects and fails the
    // hook, while the others are stored under their name. The replacement turns
    // `google-services.json only` into `google-services-json-only`.
    const builds = [
      prebuild('both', { json: true, plist: true }).then((built) => {
        native = built;
      }),
      ...FILE_SETS.map(([name, files]) =>
        prebuild(name.replace(/\W+/g, '-'), files).then(
          (built) => partial.set(name, built),
          (error: Error) => partial.set(name, error),
        ),
      ),
    ];
    await Promise.all(builds);
  },
  { timeout: 300_000 },
);

// Removes the linked node_modules as a link; the project's own packages stay.
after(() => rmSync(scratch, { recursive: true, force: true }));

describe('the app config hands the phones their settings', () => {
  // The app reads these from `extra` at start: OneSignal runs only with an app id.
  for (const [appId, expected] of [
    ['4b1f0e2a-0000-4000-8000-000000000001', '4b1f0e2a-0000-4000-8000-000000000001'],
    [undefined, ''],
  ] as const) {
    test(`OneSignal's app id ${appId ?? '(unset)'} reaches the app as ${JSON.stringify(expected)}`, async () => {
      // A copy, so that the delete below leaves this process's own environment as it was.
      const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
      if (appId === undefined) delete env.KAVORIN_ONESIGNAL_APP_ID;
      else env.KAVORIN_ONESIGNAL_APP_ID = appId;
      // Evaluates the config in the project itself, not in a scratch copy, so this test does not
      // depend on the prebuilds.
      const { stdout } = await run('npx', ['expo', 'config', '--json', '--type', 'public'], {
        cwd: root,
        env,
        timeout: 120_000,
      });
      assert.equal(
        (JSON.parse(stdout) as { extra: Record<string, unknown> }).extra.oneSignalAppId,
        expected,
      );
    });
  }
});

describe('the phone builds carry what the features need', () => {
  for (const { platform, need, holds } of NEEDS) {
    test(`${platform}: ${need}`, () => {
      // Tests are registered before the hook has filled `native`, so it is read here, inside the
      // test, and not in the loop around it.
      assert.ok(native, 'the prebuild did not finish');
      assert.ok(holds(native), `missing in the generated ${platform} project`);
    });
  }
});

describe("each platform takes Firebase's set-up from its own service file", () => {
  const hasAndroidFirebase = (n: Native) =>
    n.text('android/app/google-services.json') !== '' &&
    n.text('android/app/build.gradle').includes('com.google.gms.google-services');
  const hasIosFirebase = (n: Native) =>
    n.text('ios/Kavorin/GoogleService-Info.plist') !== '' &&
    n.text('ios/Kavorin/AppDelegate.swift').includes('FirebaseApp.configure()');
  for (const [name, files] of FILE_SETS) {
    test(`${name}: both prebuilds succeed, each platform set up only with its file`, () => {
      const built = partial.get(name);
      // Throws the stored error as it is, so the report shows the prebuild's own output.
      if (built instanceof Error) throw built;
      assert.ok(built, 'the prebuild did not finish');
      // Equality checks both directions: with `google-services.json` only, Android must be set up
      // and iOS must not be.
      assert.equal(hasAndroidFirebase(built), files.json);
      assert.equal(hasIosFirebase(built), files.plist);
    });
  }
});
