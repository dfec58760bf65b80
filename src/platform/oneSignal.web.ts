export interface OneSignalHandlers {
  onOpened: (event: unknown) => void;
  onForeground: (event: unknown) => void;
}

// No OneSignal in a browser or in tests: the calls are recorded for the tests.
export const oneSignalCalls = {
  configured: 0,
  permissionPrompts: 0,
  tags: {} as Record<string, string>,
};

export const oneSignal = {
  configure(_handlers: OneSignalHandlers): void {
    oneSignalCalls.configured += 1;
  },
  isOn: (): boolean => false,
  async requestPermission(): Promise<boolean> {
    oneSignalCalls.permissionPrompts += 1;
    return false;
  },
  addTag(key: string, value: string): void {
    oneSignalCalls.tags[key] = value;
  },
};
