import { Platform } from 'react-native';

// expo-notifications' `ExpoNotificationPermissionsModule`:
// android/src/main/java/expo/modules/notifications/permissions/NotificationPermissionsModule.kt
// asks the system for POST_NOTIFICATIONS (a prompt from Android 13 on) and answers
// `{ status, granted, canAskAgain, expires, android }`; iOS asks for the options given.

export const notificationPermissionNative = {
  /** What the user answers to the system prompt. */
  answer: 'granted' as 'granted' | 'denied',
  prompts: [] as string[],
  reset(): void {
    this.answer = 'granted';
    this.prompts.length = 0;
  },
};

const response = () => {
  const granted = notificationPermissionNative.answer === 'granted';
  return {
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: !granted,
    expires: 'never',
  };
};

export const ExpoNotificationPermissionsModule = {
  getPermissionsAsync: async () => response(),
  requestPermissionsAsync: async () => {
    notificationPermissionNative.prompts.push(
      Platform.OS === 'android' ? 'android.permission.POST_NOTIFICATIONS' : 'ios',
    );
    return response();
  },
};
