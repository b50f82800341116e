import { Activity, Component, memo, useSyncExternalStore, type ReactNode } from 'react';
import { PageContext } from '../page/PageContext';
import { PageStack } from '../page/PageStack';

const AHEAD_INFO = { name: null, isTop: false, close: () => false };

/**
 * The page built ahead: hidden, React renders it when idle and mounts none of its effects, so it neither
 * loads nor subscribes to anything.
 */
export const BuiltAhead = memo(function BuiltAhead() {
  const { builtAhead } = PageStack;
  const [built] = useSyncExternalStore(builtAhead.subscribe, builtAhead.getSnapshot, builtAhead.getSnapshot);
  if (!built) return null;
  const { Component: Page } = built;
  return (
    <Activity mode="hidden">
      <QuietFailure key={built.route}>
        <PageContext.Provider value={AHEAD_INFO}>
          <Page />
        </PageContext.Provider>
      </QuietFailure>
    </Activity>
  );
});

/** A page built ahead that fails to render is only not built ahead: it opens as it would have. */
class QuietFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
