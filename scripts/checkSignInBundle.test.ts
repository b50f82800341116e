/*
 * Feeds signInBundleFaults short script texts and sizes directly, so the size limit and both text
 * patterns are tested without a build.
 */
import { describe, expect, it } from 'vitest';
import { signInBundleFaults } from './checkSignInBundle';

describe('the sign-in bundle check', () => {
  const KIB = 1024;
  it('passes a bundle within the limit with the hooks applied', () => {
    // The hook's name alone is no fault: the pattern needs `?` or `||` right after it, and here a
    // comma follows.
    const texts = new Map([['/assets/Box.js', 'var oi=e=>{e()},si=o.useInsertionEffect,ci=1']]);
    expect(signInBundleFaults(texts, 170 * KIB)).toEqual([]);
  });

  it("fails one over the limit, with MUI's variable theme, or with emotion's own hook choice", () => {
    const texts = new Map([
      ['/assets/a.js', 'a={cssVarPrefix:t}'],
      ['/assets/b.js', 'si=o.useInsertionEffect?o.useInsertionEffect:!1,ci=si||oi'],
    ]);
    // One byte over is enough, since the unrounded size is compared.
    const faults = signInBundleFaults(texts, 170 * KIB + 1);
    expect(faults).toHaveLength(3);
    // The size fault comes first, then the files' in the map's insertion order.
    expect(faults[0]).toMatch(/over the 170 KiB limit/);
    expect(faults[1]).toMatch(/^\/assets\/a\.js: .*cssVarPrefix/);
    expect(faults[2]).toMatch(/^\/assets\/b\.js: emotion/);
  });
});
