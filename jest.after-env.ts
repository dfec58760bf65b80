import { configure } from '@testing-library/react-native';

import { resetPickerDouble } from '@/platform/imagePicker.web';
import { resetGlobals } from '@/session/globals';
import { resetPreferences } from '@/session/preferences';
import { setting } from '@/theme/setting';
import { dismissDialog } from '@/ui/dialogs';
import { dismissModals } from '@/ui/modal/modals';
import { dismissToast } from '@/ui/toast';

import { trackRequests } from './jest/networkIdle';

trackRequests();
// A loaded machine (CI beside other work) draws and answers slower than a quiet one.
configure({ asyncUtilTimeout: 5000 });

// Every test starts as a fresh launch: no toast, no dialog, an empty store.
beforeEach(() => {
  dismissToast();
  dismissDialog();
  dismissModals();
  resetPickerDouble();
  resetGlobals();
  resetPreferences();
  setting.reset();
});
