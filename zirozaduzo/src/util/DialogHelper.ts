import { ListStore } from './ListStore';

export enum DialogResponse {
  Yes = 'DialogResponse.Yes',
  No = 'DialogResponse.No',
  Cancel = 'DialogResponse.Cancel',
  Continue = 'DialogResponse.Continue',
}

interface DialogBase {
  readonly id: number;
  readonly title: string;
  readonly message: string | null | undefined;
  readonly barrierDismissible: boolean;
  readonly done: (response: DialogResponse) => void;
}

export type DialogRequest =
  | (DialogBase & { readonly kind: 'alert'; readonly buttonText: string })
  | (DialogBase & { readonly kind: 'confirm'; readonly question: string });

type WithoutBase<T> = T extends DialogRequest ? Omit<T, 'id' | 'done'> : never;

let nextId = 1;

/** The open dialogs, oldest first; the dialog host renders them. */
export const dialogStore = new ListStore<DialogRequest>();

function open(request: WithoutBase<DialogRequest>): Promise<DialogResponse> {
  return new Promise((resolve) => {
    dialogStore.add({ ...request, id: nextId++, done: resolve } as DialogRequest);
  });
}

export const DialogHelper = {
  /** One closing button; resolves once the dialog has closed. */
  async alert(
    title: string,
    message: string | null | undefined,
    buttonText: string,
    barrierDismissible: boolean,
  ): Promise<void> {
    await open({ kind: 'alert', title, message, buttonText, barrierDismissible });
  },

  /** "Yes" or "No"; closed any other way (outside tap when allowed, back, Escape) it answers Cancel. */
  confirm(
    title: string,
    message: string | null | undefined,
    question: string,
    barrierDismissible: boolean,
  ): Promise<DialogResponse> {
    return open({ kind: 'confirm', title, message, question, barrierDismissible });
  },

  /** Closes every open dialog at once, each answering Cancel (a page that closes itself takes its dialogs). */
  dismissAll(): void {
    for (const request of dialogStore.getSnapshot()) {
      dialogStore.remove(request);
      request.done(DialogResponse.Cancel);
    }
  },
};
