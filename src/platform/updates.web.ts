import type { UpdateClient } from './updatesContract';

export type { RunningUpdate, UpdateClient } from './updatesContract';

// A web page is updated by reloading it.
export const updateClient: UpdateClient = {
  async checkOnStart() {},
  async describeRunningUpdate() {
    return null;
  },
};
