import { afterEach } from 'vitest';

// Testing Library's automatic cleanup needs globals; we keep them off and clean up here.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
