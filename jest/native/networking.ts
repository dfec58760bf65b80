import { emitNativeEvent } from './nativeModules';

// React Native's Android networking module `Networking`,
// ReactAndroid/src/main/java/com/facebook/react/modules/network/NetworkingModule.kt
// `constructMultipartBody`: a part with a `uri` (a file) whose content-type header is
// missing or no media type (`MediaType.parse` of "" is null) ends the request with
// "Binary FormData part needs a content-type header." through
// "didCompleteNetworkResponse" [requestId, error, timedOut]. Accepted requests are only
// recorded here: no test sends a file over the wire.

type Part = { fieldName: string; headers: [string, string][]; uri?: string; string?: string };

export const networkingNative = {
  sent: [] as { url: string; parts: Part[] }[],
  reset(): void {
    this.sent.length = 0;
  },
};

const MEDIA_TYPE = /^[\w.+-]+\/[\w.+-]+(\s*;.*)?$/;

function multipartError(parts: Part[]): string | undefined {
  for (const part of parts) {
    const type = part.headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    if (part.uri !== undefined && (type === undefined || !MEDIA_TYPE.test(type))) {
      return 'Binary FormData part needs a content-type header.';
    }
  }
  return undefined;
}

export const Networking = {
  addListener: () => undefined,
  removeListeners: () => undefined,
  abortRequest: () => undefined,
  clearCookies: (callback: (done: boolean) => void) => callback(true),
  sendRequest: (
    _method: string,
    url: string,
    requestId: number,
    _headers: unknown,
    data: { formData?: Part[] },
  ) => {
    const error = data.formData ? multipartError(data.formData) : undefined;
    if (error) {
      setTimeout(() => emitNativeEvent('didCompleteNetworkResponse', [requestId, error, false]), 0);
      return;
    }
    networkingNative.sent.push({ url, parts: data.formData ?? [] });
    setTimeout(() => emitNativeEvent('didCompleteNetworkResponse', [requestId, '', false]), 0);
  },
};
