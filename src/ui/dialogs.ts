export interface ConfirmRequest {
  title: string;
  text: string;
  /** The login page draws all four texts at this size; default sizes otherwise. */
  textSize?: number;
}

interface OpenDialog extends ConfirmRequest {
  answer: (yes: boolean) => void;
}

type Listener = (dialog: OpenDialog | null) => void;

let open: OpenDialog | null = null;
const listeners = new Set<Listener>();

function publish(dialog: OpenDialog | null): void {
  open = dialog;
  listeners.forEach((listener) => listener(dialog));
}

/** Asks a "No"/"Yes" question; dismissing the dialog counts as "No". */
export function askConfirm(request: ConfirmRequest): Promise<boolean> {
  open?.answer(false);
  return new Promise((resolve) => {
    const dialog: OpenDialog = {
      ...request,
      answer: (yes) => {
        if (open === dialog) publish(null);
        resolve(yes);
      },
    };
    publish(dialog);
  });
}

export function currentDialog(): OpenDialog | null {
  return open;
}

export function subscribeDialog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes whatever question is open, as a "No" (a screen that goes takes its dialog with it). */
export function dismissDialog(): void {
  open?.answer(false);
}
