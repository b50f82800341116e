/**
 * Whether the provider's state asks for a complete address of every person a form names. The sign-in gives
 * the states that do ("isAddressRequired", a text of state codes); without such a text, Colorado and Utah do.
 */
const STATES_WITHOUT_A_LIST = new Set(['CO', 'UT']);

/**
 * True when `providerState` occurs in `addressStates` (a plain text search, so a comma-separated list works
 * and so does any text holding the code); with no `addressStates`, true for "CO" and "UT". No provider state
 * is never required.
 */
export function addressRequiredInState(
  addressStates: string | null | undefined,
  providerState: string | null | undefined,
): boolean {
  if (providerState == null || providerState === '') return false;
  if (addressStates == null || addressStates === '') return STATES_WITHOUT_A_LIST.has(providerState);
  return addressStates.includes(providerState);
}
