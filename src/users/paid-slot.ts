/**
 * What the session's steps hold of the paid road without loading its code on the first page:
 * a way to end the user's doubts once the road has loaded (before that there are none in memory).
 */
export const paidSlot: { endSession: (() => void) | null } = { endSession: null };

/** At logout: the user's doubts end, with no request, toast or wallet change after it. */
export function endPaidSession(): void {
  paidSlot.endSession?.();
}
