import { logLine } from '@/api/log';
import { presentToast } from '@/ui/toast';

export const SOMETHING_WRONG = 'Something went wrong';

/** A returns request got no usable reply (no connection, a body that is not JSON): logged and told. */
export function reportReturnFailure(what: string, error: unknown): void {
  logLine(`${what} failed:`, error instanceof Error ? error.message : String(error));
  presentToast(SOMETHING_WRONG, 0);
}
