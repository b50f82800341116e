/** Small helpers of the form pages. */
import type { RefObject } from 'react';

/** A field that can take the keyboard focus, or a ref to one. */
export type FocusTarget =
  { focus(): void; blur?(): void } | RefObject<{ focus(): void; blur?(): void } | null>;

function element(target: FocusTarget | null | undefined) {
  if (target == null) return null;
  return 'current' in target ? target.current : target;
}

export class InputUtils {
  /** The decimal text of an integer, or "" when there is none. */
  static nullToIntString(value: number | null | undefined): string {
    return value == null ? '' : String(value);
  }

  /** Moves the keyboard focus from `current` to `next` (when a field is confirmed with the action key). */
  static textFormFieldFocusChange(current: FocusTarget | null, next: FocusTarget | null): void {
    element(current)?.blur?.();
    element(next)?.focus();
  }

  /** Null for the empty text; any other text, blanks only included, unchanged. */
  static nullIfBlank(text: string | null | undefined): string | null {
    return text == null || text === '' ? null : text;
  }
}
