/*
 * Checks how themed text merges its role with its own style, and that a nested run does not apply
 * the role again.
 */
import { render, screen } from '@testing-library/react-native';

import { freshSetting, setting } from '@/theme/setting';
import { buildThemes, ThemeContext } from '@/theme/themes';

import { AppText } from './AppText';

describe('AppText', () => {
  it('draws in the theme\'s body role under its own style; a run inside inherits from its paragraph', () => {
    // Set before `buildThemes()`, which copies the colours: #5B8ABB becomes rgba(91, 138, 187, 1)
    // below.
    setting.set({ ...freshSetting(), secondColor: '#5B8ABB' });
    render(
      <ThemeContext.Provider value={buildThemes()[0]}>
        <AppText style={{ fontSize: 18 }}>
          New User? <AppText style={{ fontWeight: 'bold' }}>Signup Now</AppText>
        </AppText>
      </ThemeContext.Provider>,
    );
    expect(screen.getByText(/New User/)).toHaveStyle({ fontSize: 18, color: 'rgba(91, 138, 187, 1)' });
    const run = screen.getByText('Signup Now');
    expect(run).toHaveStyle({ fontWeight: 'bold' });
    // 14 is body medium's size; on the run it would override the paragraph's 18.
    expect(run).not.toHaveStyle({ fontSize: 14 });
  });
});
