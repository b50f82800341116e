/*
 * Checks that reading a code list tolerates odd data and that a lookup settles repeated values.
 */
import { describe, expect, it } from 'vitest';
import { codeDescription, codeEntries } from './CodeList';

describe('code lists', () => {
  it('reads entries in order and leaves out what is not an entry', () => {
    // The number 7 becomes '7' and its null description ''; null, the bare 'IN' and the entry
    // without codeValue drop out.
    const list = [
      { codeValue: 'IL', description: 'Illinois' },
      { codeValue: 7, description: null },
      null,
      'IN',
      { description: 'no value' },
      { codeValue: '', description: 'Select Card or Account' },
    ];
    // An empty codeValue is still a text, so that entry stays.
    expect(codeEntries(list)).toEqual([
      { codeValue: 'IL', description: 'Illinois' },
      { codeValue: '7', description: '' },
      { codeValue: '', description: 'Select Card or Account' },
    ]);
    expect(codeEntries(null)).toEqual([]);
    // A lone entry outside an array counts as no list.
    expect(codeEntries({ codeValue: 'IL' })).toEqual([]);
  });

  it('finds the description of the last entry with the value', () => {
    const list = [
      { codeValue: '1', description: 'first' },
      { codeValue: '1', description: 'second' },
    ];
    // The later duplicate wins.
    expect(codeDescription(list, '1')).toBe('second');
    expect(codeDescription(list, '2')).toBeNull();
  });
});
