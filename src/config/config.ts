import Constants from 'expo-constants';

import { checkServerUrl } from './serverUrl';

/** Settings given to the app at build/start time (see app.config.ts and the README). */
export interface AppConfig {
  apiServerUrl: string;
  /** Base of the remote settings address; `settings` is appended to it. Empty: not configured. */
  api_base_url: string;
  paymentApiUrl: string;
  paymentClientId: string;
  paymentClientSecret: string;
  paymentRequestId: string;
  paymentEnvironment: string;
  supportPhoneNumber: string;
  supportWhatsappNumber: string;
  promoVideoUrl: string;
  storePageUrl: string;
  promoImageServerUrl: string;
  demoImageServerUrl: string;
  homeImageServerUrl: string;
  fallbackLogoUrl: string;
  /** OneSignal's app id; empty: OneSignal stays off. */
  oneSignalAppId: string;
}

const LOCAL_SHOP_SERVER = 'http://127.0.0.1:8787';

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

export function readConfig(extra: Record<string, unknown> | undefined): AppConfig {
  const e = extra ?? {};
  const apiServerUrl = checkServerUrl('apiServerUrl', text(e.apiServerUrl, LOCAL_SHOP_SERVER));
  return {
    apiServerUrl,
    api_base_url: text(e.api_base_url),
    paymentApiUrl: text(e.paymentApiUrl),
    paymentClientId: text(e.paymentClientId),
    paymentClientSecret: text(e.paymentClientSecret),
    paymentRequestId: text(e.paymentRequestId),
    paymentEnvironment: text(e.paymentEnvironment, 'SANDBOX'),
    supportPhoneNumber: text(e.supportPhoneNumber),
    supportWhatsappNumber: text(e.supportWhatsappNumber),
    promoVideoUrl: text(e.promoVideoUrl),
    storePageUrl: text(e.storePageUrl),
    promoImageServerUrl: text(e.promoImageServerUrl, `${apiServerUrl}/images/`),
    demoImageServerUrl: text(e.demoImageServerUrl, `${apiServerUrl}/images/`),
    homeImageServerUrl: text(e.homeImageServerUrl, `${apiServerUrl}/images/`),
    fallbackLogoUrl: text(e.fallbackLogoUrl, `${apiServerUrl}/images/logo.png`),
    oneSignalAppId: text(e.oneSignalAppId),
  };
}

let current: AppConfig | undefined;

export function appConfig(): AppConfig {
  if (!current) current = readConfig(Constants.expoConfig?.extra as Record<string, unknown>);
  return current;
}

/** Tests point the app at their own local shop server. */
export function overrideConfig(values: Partial<AppConfig>): void {
  current = { ...appConfig(), ...values };
}
