/**
 * Waits for every post sent side by side, then fails with the first failure, if any: what the backend holds
 * afterwards is only known once none is still on its way.
 */
export async function bothSettled(posts: Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(posts);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}
