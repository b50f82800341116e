/*
 * Checks two helpers of the build config on hand-made chunks: one follows imports from step
 * modules to the files to preload, the other picks a chunk's compile hint from its module ids.
 */
import { describe, expect, it } from 'vitest';
import { compileHint, startStepFiles } from './vite.config';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
  fileName,
  moduleIds,
  imports,
  isEntry,
});

describe('the files preloaded for the start steps', () => {
  const chunks = [
    chunk('app.js', ['/src/main/main.tsx', '/src/util/log.ts'], [], true),
    chunk('client.js', ['/node_modules/react-dom/client.js'], ['react-dom.js', 'app.js']),
    chunk('react-dom.js', ['/node_modules/react-dom/index.js']),
    // A step module shares its chunk with others: found by what the chunk holds.
    chunk(
      'authenticate.js',
      ['/src/pages/authenticate/forms.tsx', '/src/pages/authenticate.tsx'],
      ['Box.js'],
    ),
    chunk('Box.js', ['/node_modules/@mui/material/Box/Box.mjs'], ['client.js']),
    chunk('parent_terms.js', ['/assets/parent_terms.txt?raw']),
    chunk('home_page.js', ['/src/pages/home_page.tsx'], ['Box.js']),
  ];

  // The walk from client.js takes react-dom.js and stops at app.js, an entry. From authenticate.js
  // it takes Box.js and ends at client.js, already found. home_page.js imports Box.js, but imports
  // are followed one way only, so it stays out.
  it('are the chunks of the steps and all they import, not the entry, nor what the start loads later', () => {
    const files = startStepFiles(
      ['/node_modules/react-dom/client.js', '/src/pages/authenticate.tsx'],
      chunks,
    ).sort();
    expect(files).toEqual(['Box.js', 'authenticate.js', 'client.js', 'react-dom.js']);
  });

  it('are none for a start without steps', () => {
    expect(startStepFiles([], chunks)).toEqual([]);
  });
});

describe('the compile hint', () => {
  it.each([
    [['/z/src/model/compiledDecoders.ts'], '//# allFunctionsCalledOnLoad'],
    [['/p/src/model/Alerts.ts', '/p/src/model/compiledDecoders.ts'], '//# allFunctionsCalledOnLoad'],
    [['/p/src/model/Alerts.ts'], ''],
    [['/p/src/pages/compiledDecoders.tsx'], ''],
  ])('of a chunk of %j is %j', (moduleIds, hint) => {
    // One matching module marks the whole chunk; both the model folder and the .ts ending must
    // match.
    expect(compileHint({ moduleIds })).toBe(hint);
  });
});
