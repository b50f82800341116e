/*
 * Runs addressRequiredInState over pairs of state list and provider state: the built-in states
 * when no list is given, the text search when one is.
 */
import { describe, expect, it } from 'vitest';
import { addressRequiredInState } from './addressRequired';

describe('addressRequiredInState', () => {
  // The row with an empty provider state matters because 'IL'.includes('') is true; only the early
  // return makes it false.
  it.each([
    ['no list, Utah', '', 'UT', true],
    ['no list, Colorado', null, 'CO', true],
    ['no list, another state', '', 'IL', false],
    ['no list, no provider state', undefined, null, false],
    ["a list holding the provider's state among others", 'IL,WI', 'WI', true],
    ['a list of other states only', 'IL,WI', 'UT', false],
    ['any text holding the code', 'states: MI and OH', 'OH', true],
    ['a list and no provider state', 'IL', null, false],
    ['a list and an empty provider state', 'IL', '', false],
  ])('%s', (_case, states, provider, required) => {
    expect(addressRequiredInState(states, provider)).toBe(required);
  });
});
