import { useEffect } from 'react';

// This file is the web build's alone, so it may reach the browser layer by name.
import { onBackKey, takeBrowserBack } from '@/platform/backKey.web';

import { navigationRef } from './navigation';

/**
 * The browser's back button is the back key: what a screen or a sheet on top
 * does with the key first, else one page back, as React Navigation does on a phone.
 */
export function useBrowserBack(): void {
  useEffect(() => {
    const stopPageBack = onBackKey(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    const stopBrowserBack = takeBrowserBack();
    return () => {
      stopBrowserBack();
      stopPageBack();
    };
  }, []);
}
