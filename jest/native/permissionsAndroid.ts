// React Native's `PermissionsAndroid` module,
// ReactAndroid/src/main/java/com/facebook/react/modules/permissions/PermissionsModule.kt:
// `checkPermission` reports what the system holds; a runtime permission starts ungranted.

export const permissionsAndroidNative = {
  granted: new Set<string>(),
  reset(): void {
    this.granted.clear();
  },
};

export const PermissionsAndroid = {
  checkPermission: async (permission: string) => permissionsAndroidNative.granted.has(permission),
  requestPermission: async (permission: string) =>
    permissionsAndroidNative.granted.has(permission) ? 'granted' : 'denied',
  requestMultiplePermissions: async (permissions: string[]) =>
    Object.fromEntries(
      permissions.map((p) => [p, permissionsAndroidNative.granted.has(p) ? 'granted' : 'denied']),
    ),
  shouldShowRequestPermissionRationale: async () => false,
};
