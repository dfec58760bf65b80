/*
 * Drives `useOverlayRequest` through its `run` function with requests the tests settle by hand,
 * then checks the overlay flag, the reply handler and the toast. The cases separate three endings
 * of a request: its page is still there, its page has gone, or its session is over. The last group
 * checks which words of a reply body `showReplyMessage` and `showRefusal` pass on. Toasts live
 * outside the hook, so tests that read them for a request dismiss any earlier one first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ReplyFormatError, TransportError } from '@/api/reply';
import { currentToast, dismissToast } from '@/ui/toast';

import { beginSession } from './sessionGeneration';
import { showRefusal, showReplyMessage, useOverlayRequest } from './useOverlayRequest';

/**
 * A promise settled from outside, so a test can look at the state while the request is still out.
 * The executor runs synchronously, which is why both functions are already assigned when the
 * object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useOverlayRequest', () => {
  it('raises the overlay while a request is out and ignores taps until it comes back', async () => {
    const hook = renderHook(() => useOverlayRequest());
    const reply = deferred<string>();
    const send = jest.fn(() => reply.promise);
    const onReply = jest.fn();
    let first: Promise<boolean | undefined> | undefined;
    act(() => {
      first = hook.result.current.run('check', send, onReply);
      // Both taps fall in one `act`, before the hook renders again. A guard that looked only at
      // the rendered `isLoading` would still see false here and send twice.
      void hook.result.current.run('check', send, onReply);
    });
    expect(hook.result.current.isLoading).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {
      reply.resolve('ok');
      await first;
    });
    // The second argument tells the handler whether the page is still there: true here, false in
    // the case below where the page unmounts before its reply.
    expect(onReply).toHaveBeenCalledWith('ok', true);
    expect(hook.result.current.isLoading).toBe(false);
    // The next tap is a new request.
    await act(() => hook.result.current.run('check', () => Promise.resolve('again'), onReply));
    expect(onReply).toHaveBeenLastCalledWith('again', true);
  });

  // The cases are functions, so a rejected promise is created only when its test runs, not while
  // the table is built. `run` itself must not reject either: the awaited `act` would fail the test
  // before the overlay is checked.
  it.each([
    ['no connection', () => Promise.reject(new Error('Network request failed'))],
    ['a reply handler that throws', () => Promise.resolve('x')],
  ])('lowers the overlay after %s', async (_name, send) => {
    const hook = renderHook(() => useOverlayRequest());
    // Reached only in the second case; with no connection there is no reply to hand over.
    const onReply = jest.fn(() => {
      throw new SyntaxError('not JSON');
    });
    await act(() => hook.result.current.run('check', send, onReply));
    expect(hook.result.current.isLoading).toBe(false);
  });

  // A 5xx arrives as a resolved reply, not as a rejection, and must still be kept from `onReply`.
  // Its body decides the words: the 500 has only a code and gets the general text, the 503 brings
  // "Busy" and that is shown.
  it.each([
    [
      'no connection',
      () => Promise.reject(new TransportError(new TypeError('Network request failed'))),
      'Something went wrong',
    ],
    [
      'a body that is not JSON',
      () => Promise.reject(new ReplyFormatError('got text')),
      'Something went wrong',
    ],
    [
      'a 5xx without words',
      () => Promise.resolve({ httpStatus: 500, headers: new Headers(), body: { code: 500 } }),
      'Something went wrong',
    ],
    [
      'a 5xx with words',
      () => Promise.resolve({ httpStatus: 503, headers: new Headers(), body: { message: 'Busy' } }),
      'Busy',
    ],
  ])('tells the user of %s and hands nothing on', async (_name, send, told) => {
    dismissToast();
    const hook = renderHook(() => useOverlayRequest());
    const onReply = jest.fn();
    await act(() => hook.result.current.run('check', send, onReply));
    expect(onReply).not.toHaveBeenCalled();
    expect(currentToast()?.message).toBe(told);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('hands nothing on once the screen has gone', async () => {
    const hook = renderHook(() => useOverlayRequest());
    const reply = deferred<string>();
    const onReply = jest.fn();
    let out: Promise<boolean | undefined> | undefined;
    act(() => {
      out = hook.result.current.run('check', () => reply.promise, onReply);
    });
    // Without `outlivesPage` a request counts only for its page. The promise from `run` still
    // settles, so the test can await it before checking the handler.
    hook.unmount();
    reply.resolve('late');
    await out;
    expect(onReply).not.toHaveBeenCalled();
  });

  // `told` is the toast expected after the page has gone; undefined marks the case where the reply
  // goes to the handler and no toast appears.
  it.each([
    ['a reply', (send: ReturnType<typeof deferred<string>>) => send.resolve('saved'), undefined],
    [
      'a failure',
      (send: ReturnType<typeof deferred<string>>) =>
        send.reject(new TransportError(new TypeError('Network request failed'))),
      'Something went wrong',
    ],
  ])(
    'carries a change past its page: %s is still handed on or told',
    async (_case, settle, told) => {
      dismissToast();
      // The page's own teller goes with the page: the app's toast tells instead.
      const pageTeller = jest.fn();
      const hook = renderHook(() => useOverlayRequest(pageTeller));
      const send = deferred<string>();
      const onReply = jest.fn();
      let out: Promise<boolean | undefined> | undefined;
      act(() => {
        out = hook.result.current.run('save', () => send.promise, onReply, { outlivesPage: true });
      });
      hook.unmount();
      settle(send);
      await out;
      if (told) expect(onReply).not.toHaveBeenCalled();
      else expect(onReply).toHaveBeenCalledWith('saved', false);
      // With no toast up, the optional chain gives undefined, which matches `told` in the reply
      // case.
      expect(currentToast()?.message).toBe(told);
      expect(pageTeller).not.toHaveBeenCalled();
    },
  );

  it('hands on nothing and tells nobody once the session that sent it has ended', async () => {
    dismissToast();
    const hook = renderHook(() => useOverlayRequest());
    const onReply = jest.fn();
    // Both rounds use the same mounted hook. The second one sends only if the first has lowered
    // the overlay, because `run` ignores calls while a request is out.
    for (const settle of ['resolve', 'reject'] as const) {
      const reply = deferred<string>();
      let out: Promise<boolean | undefined> | undefined;
      act(() => {
        out = hook.result.current.run('save', () => reply.promise, onReply, { outlivesPage: true });
      });
      // Must come after `run`: a session begun before sending would be the request's own, and its
      // reply would rightly be handed on.
      beginSession();
      if (settle === 'resolve') reply.resolve('late');
      else reply.reject(new TransportError(new TypeError('Network request failed')));
      await act(async () => {
        await out;
      });
    }
    expect(onReply).not.toHaveBeenCalled();
    expect(currentToast()).toBeNull();
    expect(hook.result.current.isLoading).toBe(false);
  });
});

// Only a numeric 200 in `code` or `status` lets a reply without words stay silent. Empty text
// counts as words and is shown as it is, while null, a number or a list does not. A code sent as
// text, such as '200', hides even a readable message.
describe('showReplyMessage', () => {
  it.each([
    [{ code: 422, message: 'OTP sent' }, 'OTP sent'],
    [{ code: 200, message: 'OTP sent' }, 'OTP sent'],
    [{ message: '' }, ''],
    [{ code: 200 }, undefined],
    [{ status: 200, message: null }, undefined],
    // A refusal without words of its own is still told.
    [{}, 'Something went wrong'],
    [{ code: 422, message: null }, 'Something went wrong'],
    [{ code: 422, message: 42 }, 'Something went wrong'],
    [{ code: '200' }, 'Something went wrong'],
    // An outcome that can't be read shows no words of the reply's: they may be a success's.
    [{ code: '200', message: 'Cart updated' }, 'Something went wrong'],
    [{ status: '200', message: 'Orders' }, 'Something went wrong'],
    [{ status: '200', message: ['x'] }, 'Something went wrong'],
  ])('%j shows %p', (body, shown) => {
    const show = jest.fn();
    showReplyMessage(body, show);
    if (shown === undefined) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith(shown);
  });

  // A refusal is never silent: `{ code: 200 }` shows nothing through `showReplyMessage` but gets
  // the general text here.
  it.each([
    [{ code: 200 }, 'Something went wrong'],
    [{ message: 7 }, 'Something went wrong'],
    [{ message: 'Invalid OTP' }, 'Invalid OTP'],
    [{ code: '422', message: 'Invalid OTP' }, 'Something went wrong'],
  ])('a refusal %j says %p', (body, shown) => {
    const show = jest.fn();
    showRefusal(body, show);
    expect(show).toHaveBeenCalledWith(shown);
  });

  // The tables above pass their own `show`; this case leaves it out to reach the real toast.
  it('shows the text near the bottom edge by default', () => {
    showReplyMessage({ message: 'Invalid code' });
    expect(currentToast()).toMatchObject({ message: 'Invalid code', position: 0 });
  });
});
