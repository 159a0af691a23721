/** Brings back the doubts a reload left in the store; loads the paid road, which the first page goes without. */
export async function resumePaidDoubts(uid: string): Promise<void> {
  const { PaidRequests } = await import('./paid-request');
  await PaidRequests.resume(uid);
}
