// React Native's own networking classes, which its package ships without types.
declare module 'react-native/Libraries/Network/FormData' {
  export default class FormData {
    append(key: string, value: unknown): void;
    /**
     * Headers are a name-to-value map here, whereas `Part` in the `Networking` fake takes them as
     * [name, value] pairs.
     */
    getParts(): { fieldName: string; headers: Record<string, string> }[];
  }
}

declare module 'react-native/Libraries/Network/RCTNetworking' {
  const RCTNetworking: {
    /**
     * A `never` parameter lets a listener declare whatever argument tuple its event carries.
     */
    addListener(event: string, listener: (args: never) => void): { remove(): void };
    /**
     * `callback` receives the request id, which `didCompleteNetworkResponse` later carries first.
     */
    sendRequest(
      method: string,
      trackingName: string | undefined,
      url: string,
      headers: object,
      data: unknown,
      responseType: string,
      incrementalUpdates: boolean,
      timeout: number,
      callback: (requestId: number) => void,
      withCredentials: boolean,
    ): void;
  };
  export default RCTNetworking;
}
