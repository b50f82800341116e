import { describe, expect, it } from 'vitest';
import { PageStack, type RouteName } from 'zirozaduzo/page/PageStack';
import type { PageFrame } from 'zirozaduzo/page/usePageFrame';
import type { EntryTap } from '../pages/home_page/entries';
import { Authenticate } from '../pages/authenticate';
import { routes } from './routes';

describe('route names', () => {
  it('"/" is the sign-in page', () => {
    expect(routes['/']).toBe(Authenticate);
  });

  // The typecheck is the test: each line below must fail to compile.
  it('a misspelt name does not compile', () => {
    const misspelt = (frame: PageFrame<unknown>) => [
      // @ts-expect-error the billing reports name has no leading "/"
      '/parent/billreports' satisfies RouteName,
      // @ts-expect-error names are lower case
      PageStack.pushNamed('/Home'),
      // @ts-expect-error a page opens only a declared name
      frame.openPage('/document'),
      // @ts-expect-error so does a home entry
      { kind: 'route', route: '/qrscan' } satisfies EntryTap,
    ];
    expect(misspelt).toBeTypeOf('function');
  });
});
