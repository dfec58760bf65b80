import { LastPage } from './LastPage';

/** The user's last searched products. */
export function LastSearched() {
  return <LastPage kind="LastSearched" />;
}
