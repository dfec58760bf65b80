import { LastPage } from './LastPage';

/** The user's last viewed products. */
export function LastViewed() {
  return <LastPage kind="LastViewed" />;
}
