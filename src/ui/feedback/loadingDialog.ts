import { ChangeNotifier } from '@/state/ChangeNotifier';

/** How long the message and "Processing..." dialogs stay up unless closed earlier. */
const LOADING_DIALOG_MS = 3000;

export interface LoadingDialog {
  readonly id: number;
  readonly text: string;
  /** A blocking dialog ignores the back action and only goes when its caller closes it. */
  readonly blocking: boolean;
}

export interface LoadingDialogHandle {
  close(): void;
}

/** The loading dialogs open right now, oldest first; the feedback host draws them. */
class OpenLoadingDialogs extends ChangeNotifier {
  private dialogs: readonly LoadingDialog[] = [];
  private nextId = 1;

  get current(): readonly LoadingDialog[] {
    return this.dialogs;
  }

  open(text: string, blocking: boolean): LoadingDialog {
    const dialog = { id: this.nextId++, text, blocking };
    this.dialogs = [...this.dialogs, dialog];
    this.notifyListeners();
    return dialog;
  }

  close(id: number): void {
    if (!this.dialogs.some((dialog) => dialog.id === id)) return;
    this.dialogs = this.dialogs.filter((dialog) => dialog.id !== id);
    this.notifyListeners();
  }
}

export const loadingDialogs = new OpenLoadingDialogs();

/**
 * The three loading dialogs, shown above the tabs by the feedback host:
 * - `showLoadingDialog({ message })`: the ring above the message; closes itself after 3 s;
 * - `showLoadingDialog()`: the same with "Processing...";
 * - `showLoadingDialog({ blocking: true })`: the ring above "Processing"; stays until the
 *   caller closes it through the returned handle (the back action is ignored).
 * A tap outside closes any of them. Returns at once.
 */
export function showLoadingDialog(
  options: { message?: string; blocking?: boolean } = {},
): LoadingDialogHandle {
  const blocking = options.blocking === true;
  const text = blocking ? 'Processing' : (options.message ?? 'Processing...');
  const dialog = loadingDialogs.open(text, blocking);
  const close = () => loadingDialogs.close(dialog.id);
  if (!blocking) setTimeout(close, LOADING_DIALOG_MS);
  return { close };
}
