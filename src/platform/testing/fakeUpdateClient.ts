import type { RunningUpdate, UpdateClient } from '../updatesContract';

export interface FakeUpdateClient extends UpdateClient {
  /** What the running-update query answers: an update, none, a failure, or a query that never ends. */
  running: RunningUpdate | null | Error | 'pending';
  checks: number;
}

export function createFakeUpdateClient(): FakeUpdateClient {
  const fake: FakeUpdateClient = {
    running: null,
    checks: 0,
    async checkOnStart() {
      fake.checks += 1;
    },
    describeRunningUpdate() {
      const { running } = fake;
      if (running === 'pending') return new Promise(() => {});
      return running instanceof Error ? Promise.reject(running) : Promise.resolve(running);
    },
  };
  return fake;
}
