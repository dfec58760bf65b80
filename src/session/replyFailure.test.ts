import { ReplyFormatError } from '@/api/reply';
import { currentToast, dismissToast } from '@/ui/toast';

import { reportFailure } from './replyFailure';

describe('reportFailure', () => {
  afterEach(() => dismissToast());

  it.each([
    ['a body that is not JSON', new ReplyFormatError('got text'), true, 'Something went wrong'],
    ['a body that is not JSON', new ReplyFormatError('got text'), false, 'Something went wrong'],
    ['a lost connection', new TypeError('Network request failed'), true, 'Something went wrong'],
    ['a lost connection', new TypeError('Network request failed'), false, undefined],
  ])('after %s (lost connection told: %s) shows %s', (_what, error, tellLostConnection, shown) => {
    reportFailure('page', error, { tellLostConnection });
    expect(currentToast()?.message).toBe(shown);
  });
});
