/*
 * Checks the styles and field colours that screens get from a theme, from the settings in force
 * through to the `rgba` text React Native draws. Theme numbers 0 and 1 select light and dark; 2
 * stands for a theme without text styles.
 */
import { freshSetting, setting } from './setting';
import { fieldColors, themeTextStyle } from './textStyles';
import { buildThemes, themeFor } from './themes';

const mockLoaded = new Set<string>();
jest.mock('expo-font', () => ({ isLoaded: (family: string) => mockLoaded.has(family) }));

describe('theme text styles', () => {
  it.each([
    ['light, fallback colours', 0, 'bodyMedium', { fontSize: 14, fontWeight: 'normal', color: 'rgba(0, 0, 0, 1)' }],
    ['light headline', 0, 'headlineMedium', { fontSize: 22, fontWeight: '700', color: 'rgba(0, 0, 0, 1)' }],
    ['light small body in the accent colour', 0, 'bodySmall', { fontSize: 12, color: 'rgba(204, 204, 204, 1)' }],
    ['dark small body at 0.6', 1, 'bodySmall', { fontSize: 12, color: 'rgba(204, 204, 204, 0.6)' }],
    ['a theme without a text theme: the colour for its brightness', 2, 'bodyMedium', { color: '#FFFFFF' }],
  ] as const)('%s', (_name, id, role, style) => {
    // Compares only the keys each row lists, so other style properties may be present.
    expect(themeTextStyle(themeFor(buildThemes(), id), role)).toMatchObject(style);
  });

  it('takes the loaded settings colours', () => {
    setting.set({ ...freshSetting(), secondColor: '#5B8ABB', accentColor: '#112233' });
    const light = buildThemes()[0];
    expect(themeTextStyle(light).color).toBe('rgba(91, 138, 187, 1)');
    // The hint follows the second colour and the focus the accent: 0x5B, 0x8A, 0xBB are 91, 138,
    // 187.
    expect(fieldColors(light)).toEqual({ hint: 'rgba(91, 138, 187, 1)', focus: 'rgba(17, 34, 51, 1)' });
  });

  it('draws "Segoe" in the platform font: it has no free source', () => {
    // Marked as loaded on purpose, so the undefined family can only come from its not being
    // shipped.
    mockLoaded.add('Segoe');
    expect(themeTextStyle(buildThemes()[0]).fontFamily).toBeUndefined();
    mockLoaded.clear();
  });

  it('outside a theme holder: the platform defaults', () => {
    expect(themeTextStyle(undefined)).toEqual({});
    expect(fieldColors(undefined)).toEqual({ hint: undefined, focus: undefined });
  });
});
