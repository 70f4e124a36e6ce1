import type { UpdateClient } from './updatesContract';

// A web page is updated by reloading it.
export const updateClient = {
  async checkOnStart() {},
} satisfies UpdateClient;
