import { appConfig } from '@/config/config';

export const apiBaseV1 = (): string => `${appConfig().apiServerUrl}/api/v1/`;
export const apiBaseV2 = (): string => `${appConfig().apiServerUrl}/api/v2/`;
export const apiBaseV3 = (): string => `${appConfig().apiServerUrl}/api/v3/`;

/** Values joined into a path or query are always percent-encoded. */
export const enc = (value: string | number): string => encodeURIComponent(String(value));
