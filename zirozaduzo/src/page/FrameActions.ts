// The page frame's saves and actions: one at a time, under the overlay, a save that may have been made.
import { DialogHelper } from '../util/DialogHelper';
import { Session } from '../util/Session';
import { Standards } from '../util/Standards';
import { FrameKeepAlive } from './FrameKeepAlive';
import {
  ACT_BUSY,
  CHILD_PAGE_SUCCESS,
  SAVE_UNCERTAIN_CLOSED,
  SAVE_UNCERTAIN_RELOADED,
  CHANGE_UNCERTAIN_RELOADED,
  type ActOptions,
  type ActResult,
  type SaveOptions,
  type UncertainSave,
} from './pageFrameTypes';

/** The call's message, a blank line, then the frame's own words. */
const withNote = (message: string | null, note: string): string =>
  message ? `${message}\r\n\r\n${note}` : note;

export class FrameActions<T> extends FrameKeepAlive<T> {
  private saveRunning = false;
  private readonly running = new Set<string>();

  setSaving = (value: boolean): void => {
    if (!this.shown) return;
    this.patch({ isSaving: value });
  };

  /**
   * A save. One tap saves once: a tap while an earlier save is still under way (its ping included) or
   * while the overlay covers the page does nothing.
   */
  submitSave = async (options: SaveOptions): Promise<void> => {
    if (this.saveRunning || this.state.isSaving) return;
    this.saveRunning = true;
    try {
      await this.runSave(options);
    } finally {
      this.saveRunning = false;
    }
  };

  private async runSave({
    validate,
    check,
    save,
    failureTitle = 'Save Failure',
    failureButton = 'Close',
    stayOpen = false,
    pingFirst = false,
    overlay = true,
    uncertain,
  }: SaveOptions): Promise<void> {
    if (this.expiredAt('_submitSave')) return;
    if (!validate()) return;
    const problem = check?.();
    if (problem) return DialogHelper.alert(problem.title, problem.message, 'OK', false);
    if (overlay && !pingFirst) this.setSaving(true);
    if (!(await this.serverPing())) return void (overlay && this.setSaving(false));
    if (!this.shown) return;
    if (overlay && pingFirst) this.setSaving(true);
    const response = await save();
    const unsure =
      !response.success && (response.unanswered === true || uncertain?.alsoWhen?.(response) === true);
    // Read again under the overlay, so that no other save goes out before the record is back.
    const note = unsure && this.shown ? await this.afterUncertainSave(uncertain) : undefined;
    if (overlay) this.setSaving(false);
    if (!this.shown) return;
    if (response.statusCode === 401 || note === null) return this.pop(false);
    if (!response.success) {
      if (note === SAVE_UNCERTAIN_CLOSED) this.pop(false);
      const message = note ? withNote(response.message, note) : response.message;
      return DialogHelper.alert(failureTitle, message, failureButton, true);
    }
    if (!stayOpen) return this.pop(true);
    void Standards.showSnackbar(this.dh, CHILD_PAGE_SUCCESS, 2);
    this.reload();
  }

  /**
   * A save that may have been made: the record comes from the server again before anything else can be
   * saved, so a repeated tap never sends the same new record twice. Without a query of its own the page
   * closes, and its opener reloads its list. Gives the alert's note, or null when the sign-in has expired.
   */
  private async afterUncertainSave(
    uncertain: UncertainSave | undefined,
    reloaded = SAVE_UNCERTAIN_RELOADED,
  ): Promise<string | null> {
    if (uncertain) return uncertain.reload();
    if (!this.options.query) return SAVE_UNCERTAIN_CLOSED;
    await this.reloadRecord();
    return Session.instance.isReauthenticate ? null : reloaded;
  }

  act = async ({
    call,
    failureTitle,
    overlay = true,
    checkExpiry = false,
    closeOn401 = true,
    snackbar = true,
    snackbarSeconds = 2,
    onSuccess,
    once,
    busy,
    change = false,
    uncertain,
    read = false,
    unused,
  }: ActOptions): Promise<ActResult> => {
    // The overlay is up, or the same action runs: a second tap that reached the page before it was drawn.
    if (
      (overlay && this.state.isSaving) ||
      (once !== undefined && this.running.has(once)) ||
      (change && this.saveRunning)
    )
      return ACT_BUSY;
    if (checkExpiry && this.expiredAt('_act')) return undefined;
    const cover = (on: boolean) => {
      if (once !== undefined) {
        if (on) this.running.add(once);
        else this.running.delete(once);
      }
      if (change) this.saveRunning = on;
      if (overlay) this.setSaving(on);
      busy?.(on);
    };
    // A read changes nothing, so it need not wait for the ping: one round trip instead of two. It leaves
    // before the overlay's render, not after it.
    const early = read ? call() : null;
    cover(true);
    const reached = this.serverPing();
    const drop = () => void early?.then((response) => unused?.(response));
    if (!(await reached)) {
      cover(false);
      drop();
      return undefined;
    }
    if (!this.shown) {
      drop();
      return undefined;
    }
    const response = await (early ?? call());
    // A change that may have been made: read again while still covered, as a save does.
    const note =
      change &&
      !response.success &&
      (response.unanswered === true || uncertain?.alsoWhen?.(response) === true) &&
      this.shown
        ? await this.afterUncertainSave(uncertain, CHANGE_UNCERTAIN_RELOADED)
        : undefined;
    cover(false);
    if (!this.shown) return response;
    if (note === null || (closeOn401 && response.statusCode === 401)) {
      this.expired();
    } else if (response.success) {
      // A success without a message has nothing to say: no snackbar, the page's follow-up still runs.
      if (snackbar && response.message?.trim())
        void Standards.showSnackbar(this.dh, response.message, snackbarSeconds);
      onSuccess?.(response);
    } else {
      if (note === SAVE_UNCERTAIN_CLOSED) this.pop();
      const message = note ? withNote(response.message, note) : response.message;
      await DialogHelper.alert(failureTitle, message, 'Close', true);
    }
    return response;
  };

  acting = (name: string): boolean => this.running.has(name);
}
