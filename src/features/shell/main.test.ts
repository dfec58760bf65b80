/*
 * Checks that start-up reaches its end and returns the themes even when a step fails, that the
 * themes use the settings loaded before them, that waiting for fonts is bounded, and that
 * background messages are logged. The real main runs here: expo-font is mocked, a test shop server
 * takes the requests, and the hooks of the web push module show what was set.
 */
import { overrideConfig } from '@/config/config';
import * as channel from '@/platform/notificationChannel';
import { push, pushTestHooks } from '@/platform/push.web';
import { getPreferences } from '@/session/preferences';
import { loadFonts } from '@/theme/fonts';

import { UNREACHABLE, withShopServer } from '../../../jest/shopServer';
import { _firebaseMessagingBackgroundHandler, main } from './main';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * to outside variables only under such names.
 */
const mockLoadAsync = jest.fn((_fonts: Record<string, number>) => Promise.resolve());
jest.mock('expo-font', () => ({
  // The arrow delays the lookup of mockLoadAsync until a font is loaded; read directly by the
  // hoisted factory, it might not be initialised yet.
  loadAsync: (fonts: Record<string, number>) => mockLoadAsync(fonts),
  isLoaded: () => true,
}));

const shop = withShopServer();

/**
 * Collects the console output, the parts of a call joined by a space. The afterEach below removes
 * both the variable and the spy, so a test that uses this need not clean up.
 */
function captureLog(): string[] {
  const lines: string[] = [];
  process.env.KAVORIN_TEST_LOG = '1';
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  return lines;
}

beforeEach(() => pushTestHooks.reset());
afterEach(() => {
  delete process.env.KAVORIN_TEST_LOG;
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it.each([
    ['no settings address', ''],
    ['a settings server that cannot be reached', `${UNREACHABLE}/api/`],
  ])('goes on with %s, the light theme in the fallback colours', async (_name, base) => {
    overrideConfig({ api_base_url: base });
    const [light] = await main();
    expect(light).toMatchObject({ fontFamily: 'Segoe', primaryColor: 0xff78a1ca, focusColor: 0xffcccccc });
    expect(light.text?.bodyMedium.color).toBe(0xff000000);
    expect(light.text?.headlineMedium.color).toBe(0xff000000);
    // Neither address leads to the shop server, so its log has to stay empty; the colours above
    // came from the fallbacks.
    expect(shop.server.log).toEqual([]);
  });

  it('builds the themes from the settings it loaded first', async () => {
    shop.server.override('GET', '/api/settings', {
      json: { data: { default_tax: '5', second_color: '#5B8ABB', accent_color: '#112233' } },
    });
    const [light] = await main();
    // The six hex digits gain a full alpha byte in front: #5B8ABB becomes 0xff5b8abb.
    expect(light.text?.bodyMedium.color).toBe(0xff5b8abb);
    expect(light.focusColor).toBe(0xff112233);
    expect((await getPreferences()).getString('settings')).toContain('#5B8ABB');
  });

  it('asks for foreground notifications with alert, badge and sound', async () => {
    await main();
    expect(pushTestHooks.foregroundPresentation()).toEqual({ alert: true, badge: true, sound: true });
  });

  // The function to break is given as a callback, so a spy is made inside its own test and not
  // while the table is built, where an earlier restore would undo it.
  it.each([
    ['Firebase cannot start (no service files)', () => jest.spyOn(push, 'initialize')],
    ['the notification channel cannot be made', () => jest.spyOn(channel, 'createNotificationChannel')],
    ['the fonts cannot be read', () => mockLoadAsync],
  ])('goes on when %s, to the last step', async (_name, spy) => {
    const lines = captureLog();
    // Fails a single call. Setting the foreground presentation comes after the Firebase and
    // channel steps, so finding it set below proves that start-up went past the failure.
    spy().mockRejectedValueOnce(new Error('step broke'));
    const themes = await main();
    expect(themes).toHaveLength(4);
    expect(pushTestHooks.foregroundPresentation()).toEqual({ alert: true, badge: true, sound: true });
    expect(lines.some((line) => line.includes('step broke'))).toBe(true);
  });

  // This is the last guarded step, so the table's check of the presentation cannot serve here; the
  // returned themes are the proof.
  it('goes on when the foreground presentation cannot be set', async () => {
    jest.spyOn(push, 'presentForegroundNotifications').mockRejectedValue(new Error('no messaging'));
    await expect(main()).resolves.toHaveLength(4);
  });
});

describe('fonts', () => {
  it('a load that never ends holds start-up only up to the limit', async () => {
    const lines = captureLog();
    // A promise that never settles leaves the 50 ms limit as the only way out. The check allows
    // 2000 ms so that a slow machine does not fail it.
    mockLoadAsync.mockReturnValueOnce(new Promise<void>(() => {}));
    const started = Date.now();
    await loadFonts(50);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(lines).toContain('Fonts not loaded within 50 ms: the platform font is used');
  });

  it('loads Work Sans and Montserrat by the names the screens use', async () => {
    // Runs of main in earlier tests load fonts too; clearing makes the first recorded call the one
    // made here.
    mockLoadAsync.mockClear();
    await loadFonts();
    expect(Object.keys(mockLoadAsync.mock.calls[0][0])).toEqual(['WorkSansSemiBold', 'Montserrat']);
  });
});

describe('background messages', () => {
  it('are logged with their id', async () => {
    const lines = captureLog();
    await _firebaseMessagingBackgroundHandler({ messageId: 'm-17', data: {} });
    expect(lines).toContain('Handling a background message m-17');
  });
});
