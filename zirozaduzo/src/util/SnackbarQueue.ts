import { ListStore } from './ListStore';

export interface SnackbarRequest {
  readonly id: number;
  readonly message: string;
  readonly milliseconds: number;
  readonly background: string;
  readonly fontSize: string;
  readonly done: () => void;
}

let nextId = 1;

/** Snackbars wait their turn, one at a time, as on a phone; the host shows the first. */
export const snackbarQueue = new ListStore<SnackbarRequest>();

export function enqueueSnackbar(request: Omit<SnackbarRequest, 'id' | 'done'>): Promise<void> {
  return new Promise((resolve) => {
    snackbarQueue.add({ ...request, id: nextId++, done: resolve });
  });
}

// The snackbar sits above a fixed bottom navigation of the page on top, when it has one.
export const snackbarBottomOffsets = new ListStore<{ readonly px: number }>();
