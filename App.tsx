import { useEffect, useState } from 'react';

import { logLine } from '@/api/log';
import { AppShell } from '@/AppShell';
import { main } from '@/features/shell/main';
import { RootNavigator } from '@/navigation/RootNavigator';
import { buildThemes, type AppTheme } from '@/theme/themes';

export default function App() {
  const [themes, setThemes] = useState<AppTheme[]>();
  useEffect(() => {
    let live = true;
    main()
      .catch((error: unknown) => {
        // Start-up never ends on a blank screen: the fallback themes still start the UI.
        logLine('Start-up failed:', String(error));
        return buildThemes();
      })
      .then((built) => {
        if (live) setThemes(built);
      });
    return () => {
      live = false;
    };
  }, []);
  if (!themes) return null;
  return (
    <AppShell themes={themes}>
      <RootNavigator />
    </AppShell>
  );
}
