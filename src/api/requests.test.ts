/*
 * Runs the request functions through the real `fetch` against a local shop server, and calls the
 * reply and log-line helpers directly. A test may first plant a reply with `override` or a broken
 * connection with `fault`; afterwards it reads what arrived from `shop.server.log`. The checks on
 * `log[0]` need a log that is empty when the test starts.
 */
import { currentToast } from '@/ui/toast';

import { withShopServer, UNREACHABLE } from '../../jest/shopServer';
import { hasCode, messageOf, parseReplyBody, ReplyFormatError, TransportError } from './reply';
import {
  commeonMethod1,
  commeonMethod2,
  commeonMethoddelete,
  commonMethod,
  describeFields,
  getWithoutHeaders,
  postFormWithoutHeaders,
} from './requests';

const shop = withShopServer();

describe('request functions against the local shop server', () => {
  it('GET sends the bearer as its one header of its own', async () => {
    const reply = await commeonMethod2(`${shop.server.url}/api/v1/me`, 'token-101');
    expect(hasCode(reply.body, 200)).toBe(true);
    expect(shop.server.log[0].authorization).toBe('Bearer token-101');
  });

  it('sign-in calls send "Bearer " with nothing after it', async () => {
    // The spy still lets the request through. It is needed because the trailing space can be seen
    // only in the arguments of `fetch`, not in what the server receives.
    const sent = jest.spyOn(global, 'fetch');
    await commeonMethod1(`${shop.server.url}/api/v1/login-v1`, { mobile: '9876543210' }, '');
    expect((sent.mock.calls[0][1]?.headers as Record<string, string>).Authorization).toBe(
      'Bearer ',
    );
    sent.mockRestore();
    // HTTP drops the trailing space on the wire: no token, and never "null".
    expect(shop.server.log[0].authorization).toBe('Bearer');
    expect(shop.server.log[0].headers.accept).toBe('application/json');
  });

  it('a form field with an absent value goes out present and empty, in order', async () => {
    await commeonMethod1(
      `${shop.server.url}/api/v1/register`,
      { mobile: '9000000001', email: undefined, gstin: null, name: 'A & B' },
      '',
    );
    // Pairs rather than an object, so the order is checked too. `encodeForm` turns undefined and
    // null into empty text, and sends the last field as `name=A%20%26%20B`; unencoded, its "&"
    // would start a new field.
    expect(shop.server.log[0].form).toEqual([
      ['mobile', '9000000001'],
      ['email', ''],
      ['gstin', ''],
      ['name', 'A & B'],
    ]);
  });

  it('the header-less GET and form POST send no bearer and no accept', async () => {
    const sent = jest.spyOn(global, 'fetch');
    await getWithoutHeaders(`${shop.server.url}/api/v3/gstin/27AAPFU0939F1ZV`);
    await postFormWithoutHeaders(`${shop.server.url}/api/v1/register`, {
      email: 'a@b.in',
      gstin: undefined,
    });
    expect(sent.mock.calls[0][1]?.headers).toBeUndefined();
    expect(sent.mock.calls[1][1]?.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    sent.mockRestore();
    for (const logged of shop.server.log) {
      expect(logged.authorization).toBeUndefined();
      // `fetch` adds an accept header of its own when none is given, so this rules out the app's
      // value instead of expecting none.
      expect(logged.headers.accept).not.toBe('application/json');
    }
    expect(shop.server.log[1].form).toEqual([
      ['email', 'a@b.in'],
      ['gstin', ''],
    ]);
  });

  it.each([
    ['GET', () => getWithoutHeaders(`${shop.server.url}/api/v1/price`)],
    ['form POST', () => postFormWithoutHeaders(`${shop.server.url}/api/v1/price`, {})],
  ])(
    'the header-less %s reads "₹" as UTF-8 and fails on a body that is not JSON',
    async (method, send) => {
      // The row's label is "form POST", while `override` is keyed by the HTTP method.
      const verb = method === 'GET' ? 'GET' : 'POST';
      // The named charset is wrong on purpose. `response.text()` decodes as UTF-8 regardless; read
      // as latin1, the three bytes of "₹" would become three characters.
      shop.server.override(verb, '/api/v1/price', {
        raw: '{"code":200,"data":"₹450"}',
        contentType: 'text/plain; charset=latin1',
      });
      expect((await send()).body.data).toBe('₹450');
      shop.server.override(verb, '/api/v1/price', {
        raw: '<html>502</html>',
        contentType: 'text/html',
      });
      // The body arrives whole, so this is no transport failure: `exchange` parses outside its try
      // block, and the format error reaches the caller unchanged.
      await expect(send()).rejects.toBeInstanceOf(ReplyFormatError);
    },
  );

  it('DELETE carries only the bearer', async () => {
    await commeonMethoddelete(`${shop.server.url}/api/v2/app/notifications/7`, 't');
    expect(shop.server.log[0]).toMatchObject({ method: 'DELETE', authorization: 'Bearer t' });
  });

  it('"₹" survives whatever charset the reply names', async () => {
    shop.server.override('GET', '/api/v1/price', {
      raw: '{"code":200,"data":"₹450"}',
      contentType: 'application/json',
    });
    const reply = await commeonMethod2(`${shop.server.url}/api/v1/price`, '');
    expect(reply.body.data).toBe('₹450');
  });

  it("a multipart POST replaces the caller's content type and parses the reply once", async () => {
    // The 3000 numbers make a body of about 14,000 characters, so the length check below shows
    // that a longer reply is read to its end.
    const body = JSON.stringify({
      code: 200,
      message: 'Saved',
      data: { list: Array.from({ length: 3000 }, (_, i) => i) },
    });
    shop.server.override('POST', '/api/v1/app/address/edit', { raw: body });
    const reply = await commonMethod({
      url: `${shop.server.url}/api/v1/app/address/edit`,
      headers: {
        Authorization: 'Bearer t',
        Accept: 'application/json',
        'Content-Type': 'application/json',
        APP: 'ECOM',
      },
      fields: { name: 'Asha', pincode: '411001' },
    });
    expect(reply.body.message).toBe('Saved');
    expect((reply.body.data as { list: number[] }).list).toHaveLength(3000);
    const sent = shop.server.log[0];
    // `commonMethod` drops the caller's content type whatever its letter case, and `fetch` then
    // sets one with the boundary it generated. With `application/json` left in place, the server
    // could not split the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.app).toBe('ECOM');
    expect(sent.form).toEqual([
      ['name', 'Asha'],
      ['pincode', '411001'],
    ]);
  });

  it('a body that is not a JSON object fails at decoding', async () => {
    shop.server.override('GET', '/api/v1/me', {
      raw: '<html>502</html>',
      contentType: 'text/html',
    });
    await expect(commeonMethod2(`${shop.server.url}/api/v1/me`, '')).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
  });
});

describe('a request that gets no whole reply', () => {
  // Each row's sender takes the base address, so the same call can go to no server or to the local
  // one. Method and path also tell `fault` which route to break.
  const calls = [
    ['GET', '/api/v1/me', (base: string) => commeonMethod2(`${base}/api/v1/me`, '')],
    [
      'POST',
      '/api/v1/login-v1',
      (base: string) => commeonMethod1(`${base}/api/v1/login-v1`, { mobile: '1' }, ''),
    ],
    [
      'DELETE',
      '/api/v2/app/notifications/7',
      (base: string) => commeonMethoddelete(`${base}/api/v2/app/notifications/7`, ''),
    ],
    [
      'POST',
      '/api/v1/app/address/edit',
      (base: string) =>
        commonMethod({ url: `${base}/api/v1/app/address/edit`, headers: {}, fields: {} }),
    ],
  ] as const;

  it.each(calls)(
    '%s %s to no server fails as a failed transport, showing nothing',
    async (_method, _path, send) => {
      await expect(send(UNREACHABLE)).rejects.toBeInstanceOf(TransportError);
      // The request layer only logs and rethrows; a toast here would come on top of whatever the
      // screen shows.
      expect(currentToast()).toBeNull();
    },
  );

  it.each(calls)(
    '%s %s cut off after the headers fails as a failed transport',
    async (method, path, send) => {
      // The headers arrive, so `fetch` itself resolves and it is `response.text()` that rejects.
      // Both awaits share one try block in `exchange`; with the second outside it, the raw error
      // would reach the caller.
      shop.server.fault(method, path, 'cutBody');
      await expect(send(shop.server.url)).rejects.toBeInstanceOf(TransportError);
      // Exactly one entry: the request did reach the server, and it was not sent again after the
      // failure.
      expect(shop.server.log.map((entry) => entry.path)).toEqual([path]);
    },
  );
});

describe('reply conventions', () => {
  it.each([
    ['{"code":200}', true],
    ['{"code":"200"}', false],
    ['{"code":200.0}', true],
    ['{"status":200}', false],
  ])('%s is success: %s', (text, ok) => {
    // `hasCode` wants a number, so "200" as text fails, while 200.0 parses to the same number as
    // 200. A `status` of 200 does not stand in for `code`.
    expect(hasCode(parseReplyBody(text), 200)).toBe(ok);
  });

  it.each([
    ['{"message":"Done"}', 'Done'],
    ['{"message":null}', undefined],
    ['{"message":{"mobile":["taken"]}}', undefined],
    ['{}', undefined],
  ])('message of %s is %s', (text, message) => {
    // Validation errors can come as an object under `message`; giving undefined keeps such a value
    // from being shown as text.
    expect(messageOf(parseReplyBody(text))).toBe(message);
  });

  // The first three are valid JSON but not objects, and null needs its own check because its
  // `typeof` is "object". The last one fails inside `JSON.parse`, yet ends in the same error
  // class.
  it.each(['[1,2]', '"text"', 'null', '{"a":'])('%s is not a reply object', (text) => {
    expect(() => parseReplyBody(text)).toThrow(ReplyFormatError);
  });

  it('never writes an OTP, a password or bank fields to the log line', () => {
    // The whole string is compared, so the secret fields must be missing by name as well, not just
    // have their values masked.
    expect(
      describeFields({
        mobile: '9876543210',
        otp: '123456',
        password: 'x',
        accountno: '1',
        ifsccode: 'H',
        accountholdername: 'A',
      }),
    ).toBe('{"mobile":"9876543210"}');
  });

  it('writes absent fields to the log line as empty, as they are sent', () => {
    // Secrets are filtered out before absent values become empty text, so the undefined `otp`
    // leaves no trace. Without that replacement `JSON.stringify` would drop `referral_code` and
    // write `email` as null.
    expect(
      describeFields({ mobile: '98', referral_code: undefined, email: null, otp: undefined }),
    ).toBe('{"mobile":"98","referral_code":"","email":""}');
  });
});
