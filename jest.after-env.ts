import { cleanupAsync, configure } from '@testing-library/react-native';

import { resetCheckoutRun } from '@/features/cart/checkoutRun';
import { resetForegroundDouble } from '@/platform/appActive.web';
import { resetPickerDouble } from '@/platform/imagePicker.web';
import { resetPaymentDouble } from '@/platform/payment.web';
import { resetGlobals } from '@/session/globals';
import { resetPreferences } from '@/session/preferences';
import { setting } from '@/theme/setting';
import { dismissDialog } from '@/ui/dialogs';
import { dismissModals } from '@/ui/modal/modals';
import { dismissToast } from '@/ui/toast';
import { setEntranceMs } from '@/ui/useEntrance';

import { settleRequests, startCountingRequests, trackRequests } from './jest/networkIdle';

trackRequests();
// A loaded machine (CI beside other work) draws and answers slower than a quiet one.
configure({ asyncUtilTimeout: 5000 });
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Every test starts as a fresh launch: no toast, no dialog, an empty store.
beforeEach(() => {
  startCountingRequests();
  dismissToast();
  dismissDialog();
  dismissModals();
  resetPickerDouble();
  resetPaymentDouble();
  resetForegroundDouble();
  resetCheckoutRun();
  resetGlobals();
  resetPreferences();
  setting.reset();
  // Sheets and dialogs take taps at once; the entrance guard's own tests give it its length.
  setEntranceMs(0);
});

// A test that ends while its screens still wait for the server lets those replies land
// first; then its screens go, and with them their timers and animations.
afterEach(async () => {
  await settleRequests();
  await cleanupAsync();
});
