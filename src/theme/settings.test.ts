/*
 * Checks the remote settings from raw colour text to the published record and the themes built on
 * it. The early groups call the parser, the colour getters and the record builder directly, and
 * the last one runs `initSettings` against a local shop server whose `/api/settings` reply a test
 * may override. Two places matter after a load: the stored `settings` text and the shared
 * `setting.value`, which the getters read at each call. The loading tests separate a rejected call
 * from a reply that is turned down while the call still resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideConfig } from '@/config/config';
import { getPreferences } from '@/session/preferences';

import { withShopServer } from '../../jest/shopServer';
import { colorFromText, Colors } from './colors';
import { freshSetting, setting, Setting } from './setting';
import { initSettings } from './settingsRepository';
import { buildThemes, themeFor } from './themes';

const shop = withShopServer();

describe('colour from text', () => {
  // At opacity 0.6 the alpha is round(0.6 × 255) = 153 = 0x99. "123456" is decimal, 0x1E240, and
  // its top byte is then replaced by the alpha, giving 0xff01e240. "##5B8ABB" turns into
  // "0xFF0xFF5B8ABB", which the pattern refuses.
  it.each([
    ['#5B8ABB', 1, 0xff5b8abb],
    ['5B8ABB', 1, undefined],
    ['#GGGGGG', 1, undefined],
    ['', 1, undefined],
    [null, 1, undefined],
    ['#FFFFFF', 0.6, 0x99ffffff],
    ['#000000', 0, 0x00000000],
    // Without "#" the text is read as a decimal number.
    ['123456', 1, 0xff01e240],
    ['-1', 1, 0xffffffff],
    ['12ab', 1, undefined],
    ['##5B8ABB', 1, undefined],
  ])('%p at opacity %p → %p', (text, opacity, color) => {
    // `toBe` also pins the sign: bitwise operators give signed 32-bit numbers, so an opaque colour
    // would come out negative without the final `>>> 0`.
    expect(colorFromText(text, opacity)).toBe(color);
  });
});

describe('colour getters', () => {
  it('fall back when nothing was loaded', () => {
    expect(Colors.mainColor()).toBe(0xff000000);
    expect(Colors.secondColor()).toBe(0xff000000);
    expect(Colors.accentColor()).toBe(0xffcccccc);
    // The opacity applies to the fallback too: 0xffcccccc keeps its RGB and takes alpha 0x99.
    expect(Colors.secondDarkColor(0.6)).toBe(0x99cccccc);
    const theme = themeFor(buildThemes(), undefined);
    expect(theme.text?.bodyMedium.color).toBe(0xff000000);
    expect(theme.focusColor).toBe(0xffcccccc);
  });

  it('read the loaded settings, falling back per field', () => {
    // "no" is neither a hex nor a decimal number, so the main colour alone drops to its fallback
    // while the other two are parsed.
    setting.set({
      ...freshSetting(),
      secondColor: '#5B8ABB',
      secondDarkColor: '#FFFFFF',
      mainColor: 'no',
    });
    expect(Colors.secondColor()).toBe(0xff5b8abb);
    expect(Colors.secondDarkColor(0.6)).toBe(0x99ffffff);
    expect(Colors.mainColor()).toBe(0xff000000);
  });
});

describe('settings record', () => {
  const valid = {
    default_tax: '18',
    second_color: '#5B8ABB',
    main_color: null,
    mobile_language: 'hi',
  };

  it('keeps the colours and the language; absent texts read as empty', () => {
    const record = Setting.fromJSON(valid);
    // An absent key becomes an empty string but an explicit null stays null. Both end at the
    // fallback colour, since `colorFromText` gives undefined for either.
    expect(record).toMatchObject({
      mainColor: null,
      secondColor: '#5B8ABB',
      mainDarkColor: '',
      accentColor: '',
    });
    expect(record.mobileLanguage.languageCode).toBe('hi');
  });

  // The array case matters because `typeof` reports an array as an object too.
  it.each([
    ['a missing default_tax', { second_color: '#5B8ABB' }],
    ['a colour that is not text', { ...valid, second_color: 5 }],
    ['a language that is null', { ...valid, mobile_language: null }],
    ['data that is not an object', [valid]],
  ])('fails on %s', (_name, data) => {
    expect(() => Setting.fromJSON(data)).toThrow();
  });

  // The key has to be present, but its text need not be numeric.
  it('accepts a default_tax that is no number', () => {
    expect(() => Setting.fromJSON({ default_tax: 'n/a' })).not.toThrow();
  });

  it.each([
    [1, 'dark'],
    [0, 'light'],
  ])('selectedThemeId %p starts the %s theme', (id, brightness) => {
    expect(themeFor(buildThemes(), id).brightness).toBe(brightness);
    expect(themeFor(buildThemes(), id).fontFamily).toBe('Segoe');
  });

  it('an unknown theme number gives the platform default', () => {
    expect(themeFor(buildThemes(), 7).fontFamily).toBeUndefined();
  });
});

describe('loading the settings', () => {
  it('gives up at the time limit: start-up goes on with the settings in force', async () => {
    shop.server.override('GET', '/api/settings', {
      json: { data: { default_tax: '5', second_color: '#123456' } },
      delayMs: 5000,
    });
    // The limit is 200 ms and the reply is held for 5000 ms, so finishing under 2000 ms shows that
    // the abort ended the wait, not the reply.
    const started = Date.now();
    await expect(initSettings(200)).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(setting.value).toEqual(freshSetting());
  });

  it('waits 10 s for the settings by default, and no longer', async () => {
    // The three queues left real let promises and network work move on while `setTimeout` obeys
    // the test's clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The server's own delay runs on the faked clock too: it never answers within the test.
      shop.server.override('GET', '/api/settings', {
        json: { data: { default_tax: '5' } },
        delayMs: 60_000,
      });
      let outcome = 'waiting';
      // Both outcomes are handled here, so the later rejection is never unhandled and `await
      // loading` cannot throw.
      const loading = initSettings().then(
        () => (outcome = 'loaded'),
        () => (outcome = 'given up'),
      );
      await jest.advanceTimersByTimeAsync(9_999);
      expect(outcome).toBe('waiting');
      // 9,999 + 1 reaches the 10,000 ms default exactly, the moment the abort timer fires.
      await jest.advanceTimersByTimeAsync(1);
      await loading;
      expect(outcome).toBe('given up');
      expect(setting.value).toEqual(freshSetting());
    } finally {
      // Real timers come back even when an expectation fails; otherwise later tests would wait on
      // a clock nobody advances.
      jest.useRealTimers();
    }
  });

  it('stores the data and publishes the record', async () => {
    const record = await initSettings();
    expect(record.secondColor).toBe(shop.server.state.settings.second_color);
    // What is stored is the reply's `data` alone, not its envelope. Comparing parsed values keeps
    // key order out of it.
    expect(JSON.parse((await getPreferences()).getString('settings') ?? '')).toEqual(
      shop.server.state.settings,
    );
    expect(shop.server.log[0].headers['content-type']).toBe('application/json');
    expect(shop.server.log[0].authorization).toBeUndefined();
  });

  it('accepts a JSON content type with a charset', async () => {
    // Only the part before the first ";" is compared.
    shop.server.override('GET', '/api/settings', {
      json: { data: { default_tax: '5', second_color: '#123456' } },
      contentType: 'application/json; charset=utf-8',
    });
    expect((await initSettings()).secondColor).toBe('#123456');
  });

  // Wrong status or type leaves the body unset, so the HTML pages are never parsed. Missing or
  // null `data` passes that check and stops at the next one. None of these paths throws.
  it.each([
    [
      'a status other than 200',
      { status: 500, json: { data: { default_tax: '5', second_color: '#123456' } } },
    ],
    [
      'a reply of another type',
      { json: { data: { default_tax: '5' } }, contentType: 'text/plain' },
    ],
    ['a reply without data', { json: { success: false } }],
    ['a reply whose data is null', { json: { data: null } }],
    [
      'an error page that is no JSON',
      { status: 500, raw: '<html>Bad gateway</html>', contentType: 'text/html' },
    ],
    ['a 200 page that is no JSON', { raw: '<html>Maintenance</html>', contentType: 'text/html' }],
  ])('keeps the previous record on %s, and says so', async (_name, reply) => {
    const lines: string[] = [];
    process.env.KAVORIN_TEST_LOG = '1';
    jest
      .spyOn(console, 'log')
      .mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    shop.server.override('GET', '/api/settings', reply);
    expect(await initSettings()).toEqual(freshSetting());
    expect((await getPreferences()).getString('settings')).toBeUndefined();
    // `toContain` on an array compares whole entries, so the logged address, which merely ends in
    // "settings", cannot satisfy this.
    expect(lines).toContain('initSettings');
    delete process.env.KAVORIN_TEST_LOG;
    jest.restoreAllMocks();
  });

  it('is done only once the settings are on the device', async () => {
    await initSettings();
    // Reading the device storage directly, with no further wait, holds `initSettings` to awaiting
    // its write.
    expect(JSON.parse((await AsyncStorage.getItem('pref.settings')) ?? '')).toEqual(
      shop.server.state.settings,
    );
  });

  it('stores the new text even when the record cannot be built', async () => {
    shop.server.override('GET', '/api/settings', { json: { data: { second_color: '#123456' } } });
    // The text is written before the record is built, so a missing `default_tax` rejects the call
    // with the new text already stored. `setting.set` is not reached, and the second colour stays
    // at its fallback.
    await expect(initSettings()).rejects.toThrow('default_tax');
    expect((await getPreferences()).getString('settings')).toBe('{"second_color":"#123456"}');
    expect(Colors.secondColor()).toBe(0xff000000);
  });

  it('sends nothing without a settings address', async () => {
    // An empty base address throws before any fetch, hence the empty request log.
    overrideConfig({ api_base_url: '' });
    await expect(initSettings()).rejects.toThrow();
    expect(shop.server.log).toHaveLength(0);
  });
});
