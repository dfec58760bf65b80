import { overrideConfig } from '@/config/config';
import { getPreferences } from '@/session/preferences';

import { UNREACHABLE, withShopServer } from '../../../jest/shopServer';
import { main } from './main';

const shop = withShopServer();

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
    expect(shop.server.log).toEqual([]);
  });

  it('builds the themes from the settings it loaded first', async () => {
    shop.server.override('GET', '/api/settings', {
      json: { data: { default_tax: '5', second_color: '#5B8ABB', accent_color: '#112233' } },
    });
    const [light] = await main();
    expect(light.text?.bodyMedium.color).toBe(0xff5b8abb);
    expect(light.focusColor).toBe(0xff112233);
    expect((await getPreferences()).getString('settings')).toContain('#5B8ABB');
  });
});
