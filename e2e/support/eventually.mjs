const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `check` until it stops throwing; after `timeout` ms rethrows its last failure. For state
 * that settles on its own schedule, such as the throttled writes of the stored records.
 */
export async function eventually(check, { timeout = 30_000, interval = 50 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await sleep(interval);
  }
}
