// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Session } from './Session';
import { useSession } from './useSession';

const session = Session.instance;
/**
 * Counts runs of the Shown body, so a test can tell a repeated render from an unchanged text.
 */
let renders = 0;

function Shown() {
  renders++;
  return <p>{useSession('reportFileName') ?? 'none'}</p>;
}

beforeEach(() => {
  session.clearForTests();
  renders = 0;
});

describe('useSession', () => {
  it('shows the value set after the render, and its removal', () => {
    render(<Shown />);
    expect(screen.getByText('none')).toBeTruthy();
    // `void` makes the callback return undefined, so act stays synchronous whatever set returns.
    act(() => void session.set('reportFileName', 'a.pdf'));
    expect(screen.getByText('a.pdf')).toBeTruthy();
    act(() => void session.remove('reportFileName'));
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('renders for its own key only, and not for the same value again', () => {
    session.set('reportFileName', 'a.pdf');
    render(<Shown />);
    // Taken after mounting, so the check measures only renders caused by the two calls below.
    const first = renders;
    act(() => {
      session.set('token', 't');
      // Repeats the stored value, which must not cause a render either.
      session.set('reportFileName', 'a.pdf');
    });
    expect(renders).toBe(first);
  });
});
