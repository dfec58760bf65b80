import { useEffect, useState } from 'react';

import { AppShell } from '@/AppShell';
import { main } from '@/features/shell/main';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { AppTheme } from '@/theme/themes';

export default function App() {
  const [themes, setThemes] = useState<AppTheme[]>();
  useEffect(() => {
    void main().then(setThemes);
  }, []);
  if (!themes) return null;
  return (
    <AppShell themes={themes}>
      <RootNavigator />
    </AppShell>
  );
}
