/** A plain object: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function assertNotNull<T>(value: T | null | undefined, message = ''): T {
  if (value === null || value === undefined) {
    throw new Error(`Object can not be null.${message}`);
  }
  return value;
}

/** Runs a started operation without waiting; a failure becomes a console warning. */
export function ignorePromise(operation: Promise<unknown> | undefined | null, tag: string): void {
  if (!operation) {
    return;
  }
  operation.catch((error: unknown) => {
    console.warn('IgnorePromise', tag, error);
  });
}
