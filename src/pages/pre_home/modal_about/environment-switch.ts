/** Taps on the client's logo that open the environment switch. */
export const SWITCH_TAPS = 15;

/** Leaving production needs the access code, typed exactly; going back to production needs none. */
export function switchAccepted(
  isOnProd: boolean,
  typed: string | undefined,
  accessCode: string,
): boolean {
  return !isOnProd || typed === accessCode;
}
