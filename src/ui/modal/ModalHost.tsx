import { Fragment, useSyncExternalStore } from 'react';

import { openModals, subscribeModals } from './modals';

/** Draws the open modals above the screens, latest on top. */
export function ModalHost() {
  const modals = useSyncExternalStore(subscribeModals, openModals, openModals);
  return (
    <>
      {modals.map((modal) => (
        <Fragment key={modal.id}>{modal.render()}</Fragment>
      ))}
    </>
  );
}
