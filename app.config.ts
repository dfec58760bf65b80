import withRnFirebaseApp from '@react-native-firebase/app/app.plugin';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ModConfig } from 'expo/config-plugins';

// Settings come from the environment at build/start time; secrets have no value here.
const env = process.env;
const apiServerUrl = env.KAVORIN_API_SERVER_URL ?? 'http://127.0.0.1:8787';

// The app checks the address again at start; failing here stops a build with a wrong one.
if (!/^(https:\/\/|http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:|\/|$))/.test(apiServerUrl)) {
  throw new Error(
    `KAVORIN_API_SERVER_URL must use https (http only for loopback hosts): ${apiServerUrl}`,
  );
}

// "development" or "production": the APNs environment of the push entitlement.
const pushMode = env.KAVORIN_PUSH_MODE ?? 'development';
if (pushMode !== 'development' && pushMode !== 'production') {
  throw new Error(`KAVORIN_PUSH_MODE must be "development" or "production": ${pushMode}`);
}

// The one iOS deployment target: the app's and the OneSignal notification extension's.
const IOS_DEPLOYMENT_TARGET = '16.4';
// The status bar's small icon: white on transparent (Android draws any other pixel white).
const NOTIFICATION_ICON = './assets/notification-icon.png';

type ModdedConfig = ExpoConfig & { mods?: ModConfig | null };

/**
 * React Native Firebase's app plugin sets up both platforms, and stops the prebuild of a
 * platform whose service file is missing: a platform without its own file keeps the
 * native steps it had before the plugin (push is then off there, as the app expects).
 */
function withFirebaseForItsFiles(config: ModdedConfig): ExpoConfig {
  const withoutFile = (['android', 'ios'] as const).filter(
    (platform) => !config[platform]?.googleServicesFile,
  );
  if (withoutFile.length === 2) return config;
  const before = withoutFile.map((platform) => [platform, { ...config.mods?.[platform] }] as const);
  const configured: ModdedConfig = withRnFirebaseApp(config, {});
  for (const [platform, mods] of before) configured.mods = { ...configured.mods, [platform]: mods };
  return configured;
}

const plugins: ExpoConfig['plugins'] = [
  // OneSignal's own set-up (notification service extension, app group) goes first, as it asks.
  [
    'onesignal-expo-plugin',
    {
      mode: pushMode,
      disableLocation: true,
      iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
      smallIcons: [NOTIFICATION_ICON],
    },
  ],
  // The token is kept without biometrics: no Face ID text.
  ['expo-secure-store', { faceIDPermission: false }],
  'expo-sqlite',
  'expo-font',
  // The native launch screen, white with the logo as the first screen draws it; it stays
  // up until that screen is drawn.
  [
    'expo-splash-screen',
    {
      image: './assets/logonew.png',
      imageWidth: 200,
      resizeMode: 'contain',
      backgroundColor: '#FFFFFF',
    },
  ],
  // Its icon is also Firebase's default notification icon (the messaging plugin reads it here).
  [
    'expo-notifications',
    { mode: pushMode, enableBackgroundRemoteNotifications: true, icon: NOTIFICATION_ICON },
  ],
  // The call icon asks first whether a "tel:" link opens; Android 11+ answers only for a declared query.
  [
    'expo-build-properties',
    {
      // React Native Firebase's pods install only as dynamic frameworks.
      ios: { useFrameworks: 'dynamic', deploymentTarget: IOS_DEPLOYMENT_TARGET },
      android: {
        manifestQueries: {
          intent: [
            { action: 'VIEW', data: { scheme: 'tel' } },
            // The payment drop-in lists the UPI apps that take a "upi://pay" link (Android 11+ shows only declared ones).
            { action: 'VIEW', data: { scheme: 'upi', host: 'pay' } },
          ],
        },
      },
    },
  ],
  // Sharing to WhatsApp and WhatsApp Business asks whether they are installed.
  ['react-native-share', { ios: ['whatsapp'], android: ['com.whatsapp', 'com.whatsapp.w4b'] }],
  [
    'expo-media-library',
    {
      photosPermission:
        'Kavorin opens your photos to pick the photos and the video for a return, your profile or feedback.',
      savePhotosPermission: 'Kavorin saves product pictures to your photos so you can share them.',
      isAccessMediaLocationEnabled: false,
      // Saving asks for no read access: no READ_MEDIA_IMAGES or READ_MEDIA_VIDEO.
      granularPermissions: [],
    },
  ],
];
// Firebase's native set-up needs the project's own service files; phone builds name them.
if (env.KAVORIN_GOOGLE_SERVICES_JSON || env.KAVORIN_GOOGLE_SERVICES_PLIST) {
  plugins.push('@react-native-firebase/messaging');
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withFirebaseForItsFiles({
    ...config,
    name: 'Kavorin',
    slug: 'kavorin',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/logo.png',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.kavorin.reseller',
      googleServicesFile: env.KAVORIN_GOOGLE_SERVICES_JSON,
      // Android 13+ shows push notifications only after this is granted; the picker's camera step needs CAMERA.
      permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
      // Asked for by the template and the libraries, used by nothing in the app.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      ],
    },
    ios: {
      bundleIdentifier: 'com.kavorin.reseller',
      // Signs the app and the OneSignal notification extension.
      appleTeamId: env.KAVORIN_APPLE_TEAM_ID,
      googleServicesFile: env.KAVORIN_GOOGLE_SERVICES_PLIST,
      infoPlist: {
        // The picker with cropping (react-native-image-crop-picker) has no config plugin of its own.
        NSCameraUsageDescription:
          'Kavorin uses the camera to take photos for a return, your profile or feedback.',
        // The picker library can record a video with sound; the app only picks a return's video.
        NSMicrophoneUsageDescription:
          "Kavorin records no sound: a return's video is picked from your photos.",
        // The call icon asks first whether a "tel:" link opens; the payment drop-in asks for the UPI apps.
        LSApplicationQueriesSchemes: ['tel', 'phonepe', 'tez', 'paytm', 'bhim'],
      },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins,
    extra: {
      apiServerUrl,
      api_base_url: env.KAVORIN_SETTINGS_URL ?? `${apiServerUrl}/api/`,
      paymentApiUrl: env.KAVORIN_PAYMENT_API_URL ?? 'https://sandbox.cashfree.com',
      paymentClientId: env.KAVORIN_PAYMENT_CLIENT_ID ?? '',
      paymentClientSecret: env.KAVORIN_PAYMENT_CLIENT_SECRET ?? '',
      paymentRequestId: env.KAVORIN_PAYMENT_REQUEST_ID ?? '',
      paymentEnvironment: env.KAVORIN_PAYMENT_ENVIRONMENT ?? 'SANDBOX',
      supportPhoneNumber: env.KAVORIN_SUPPORT_PHONE ?? '+919000000000',
      supportWhatsappNumber: env.KAVORIN_SUPPORT_WHATSAPP ?? '919000000000',
      promoVideoUrl: env.KAVORIN_PROMO_VIDEO_URL ?? '',
      storePageUrl: env.KAVORIN_STORE_PAGE_URL ?? '',
      promoImageServerUrl: env.KAVORIN_PROMO_IMAGE_SERVER_URL ?? `${apiServerUrl}/images/`,
      demoImageServerUrl: env.KAVORIN_DEMO_IMAGE_SERVER_URL ?? `${apiServerUrl}/images/`,
      homeImageServerUrl: env.KAVORIN_HOME_IMAGE_SERVER_URL ?? `${apiServerUrl}/images/`,
      fallbackLogoUrl: env.KAVORIN_FALLBACK_LOGO_URL ?? `${apiServerUrl}/images/logo.png`,
      oneSignalAppId: env.KAVORIN_ONESIGNAL_APP_ID ?? '',
    },
  });
