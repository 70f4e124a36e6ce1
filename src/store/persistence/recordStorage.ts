import type { KeyValueStore } from '@/platform/keyValueStorageContract';
import { createChunkedStorage } from './chunkedStorage';

interface KeyLine {
  /** Settles when the last queued operation on the key has ended. */
  tail: Promise<unknown>;
  /** Number of the newest queued write or removal; an older write still waiting is skipped. */
  latest: number;
  /** The text known to stand in storage; undefined when unknown (nothing read, or a failed write). */
  stored: string | null | undefined;
}

// Keyed by the platform store, not by the engine: after a reset a second store writes the same
// records while the first one's last write may still be running.
const lines = new WeakMap<KeyValueStore, Map<string, KeyLine>>();

function lineOf(store: KeyValueStore, key: string): KeyLine {
  let byKey = lines.get(store);
  if (!byKey) {
    byKey = new Map();
    lines.set(store, byKey);
  }
  let line = byKey.get(key);
  if (!line) {
    line = { tail: Promise.resolve(), latest: 0, stored: undefined };
    byKey.set(key, line);
  }
  return line;
}

function enqueue<T>(line: KeyLine, operation: () => Promise<T>): Promise<T> {
  const run = line.tail.then(operation);
  line.tail = run.catch(() => undefined);
  return run;
}

/**
 * The storage engine of a persisted record. Operations on one key run one at a time, because a
 * chunked write reads the generation it replaces: two at once would mix their chunks. A write
 * overtaken by a newer one while it waited is skipped, so the newest value wins, and a value equal
 * to the text already stored is not written again (a start would otherwise rewrite the whole
 * record it has just read).
 */
export function createRecordStorage(store: KeyValueStore, maxValueLength: number): KeyValueStore {
  const chunked = createChunkedStorage(store, maxValueLength);

  return {
    getItem(key) {
      const line = lineOf(store, key);
      return enqueue(line, async () => {
        try {
          const text = await chunked.getItem(key);
          line.stored = text;
          return text;
        } catch (error) {
          line.stored = undefined;
          throw error;
        }
      });
    },

    setItem(key, value) {
      const line = lineOf(store, key);
      const ticket = (line.latest += 1);
      return enqueue(line, async () => {
        if (ticket !== line.latest || line.stored === value) {
          return;
        }
        line.stored = undefined;
        await chunked.setItem(key, value);
        line.stored = value;
      });
    },

    removeItem(key) {
      const line = lineOf(store, key);
      line.latest += 1;
      return enqueue(line, async () => {
        line.stored = undefined;
        await chunked.removeItem(key);
        line.stored = null;
      });
    },
  };
}
