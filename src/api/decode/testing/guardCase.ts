import type { ReplyGuard } from '../guards';

/** One row of the guards' property test: every guard of the request layer has one. */
export interface GuardCase {
  name: string;
  guard: ReplyGuard<unknown>;
  /** A reply as the server sends it. */
  good: unknown;
  /** What a decoded record must be to count as well formed. */
  wellFormed: (decoded: unknown) => boolean;
}
