/** Longer than any token the services issue, and well inside what servers take in one header. */
export const MAX_TOKEN_LENGTH = 8192;

// Visible ASCII only: the HTTP client refuses anything else in a header before it sends, and a
// blank would split the `Bearer` value.
const SENDABLE = /^[\x21-\x7e]+$/;

/** A token that can travel in an `Authorization` header as it is. */
export function isSendableToken(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && SENDABLE.test(value);
}
