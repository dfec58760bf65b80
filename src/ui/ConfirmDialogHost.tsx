/*
 * Draws the question the dialogs store currently holds, or nothing while there is none. Dismissing
 * the frame, by the back key or a tap outside, answers false just as "No" does, so only "Yes"
 * answers true.
 */
import { useSyncExternalStore } from 'react';

import { DialogFrame } from './DialogFrame';
import { currentDialog, subscribeDialog } from './dialogs';
import { YesNoQuestion } from './YesNoQuestion';

/** The app's one "No"/"Yes" question (exit, sign-out, missing data). */
export function ConfirmDialogHost() {
  const dialog = useSyncExternalStore(subscribeDialog, currentDialog, currentDialog);
  if (!dialog) return null;
  return (
    <DialogFrame onDismiss={() => dialog.answer(false)}>
      <YesNoQuestion
        title={dialog.title}
        text={dialog.text}
        textSize={dialog.textSize}
        onNo={() => dialog.answer(false)}
        onYes={() => dialog.answer(true)}
      />
    </DialogFrame>
  );
}
