import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the environment at build/start time; secrets have no value here.
const env = process.env;
const apiServerUrl = env.KAVORIN_API_SERVER_URL ?? 'http://127.0.0.1:8787';

// The app checks the address again at start; failing here stops a build with a wrong one.
if (!/^(https:\/\/|http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:|\/|$))/.test(apiServerUrl)) {
  throw new Error(
    `KAVORIN_API_SERVER_URL must use https (http only for loopback hosts): ${apiServerUrl}`,
  );
}

const plugins: ExpoConfig['plugins'] = ['expo-secure-store', 'expo-sqlite', 'expo-font'];
// Firebase's native set-up needs the project's own service files; phones builds name them.
if (env.KAVORIN_GOOGLE_SERVICES_JSON || env.KAVORIN_GOOGLE_SERVICES_PLIST) {
  plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  },
  ios: {
    bundleIdentifier: 'com.kavorin.reseller',
    googleServicesFile: env.KAVORIN_GOOGLE_SERVICES_PLIST,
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
  },
});
