/**
 * The second family (the Riveras), for tests: one parent, one child, no second parent, no stored signature
 * and no security-code record; its ids differ from the demo family's, so either can name the other's.
 */
import type { DemoFamily } from './family';
import { oneChildFamily } from './oneChildFamily';
import { SECOND_FAMILY_SIGN_IN } from './signInSettings';

export const SECOND_FAMILY = 'second';

export function riveraFamily(): DemoFamily {
  return oneChildFamily({
    id: SECOND_FAMILY,
    signIn: SECOND_FAMILY_SIGN_IN,
    n: 11,
    parent: { firstName: 'Jordan', lastName: 'Rivera', phone: '(217) 555-0177' },
    relationship: 'Mother',
    child: { firstName: 'Mia', born: '2021-03-14', room: 'Butterflies' },
    card: { type: 'discover', last4: '1117' },
  });
}
