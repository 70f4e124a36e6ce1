import type { UpdateClient } from './contracts';

// A web page is updated by reloading it.
export const updateClient = {
  async checkOnStart() {},
} satisfies UpdateClient;
