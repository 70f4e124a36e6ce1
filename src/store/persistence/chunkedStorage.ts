import type { KeyValueStore } from '@/platform/keyValueStorageContract';

const MANIFEST_PREFIX = '@chunked:';

interface Manifest {
  gen: number;
  count: number;
}

function parseManifest(value: string | null): Manifest | undefined {
  if (!value || !value.startsWith(MANIFEST_PREFIX)) {
    return undefined;
  }
  try {
    const parsed = JSON.parse(value.slice(MANIFEST_PREFIX.length)) as Partial<Manifest>;
    if (Number.isInteger(parsed.gen) && Number.isInteger(parsed.count) && parsed.count! >= 0) {
      return { gen: parsed.gen!, count: parsed.count! };
    }
  } catch {
    // falls through: an unreadable manifest is an unreadable record
  }
  throw new Error('Unreadable chunk manifest');
}

const chunkKey = (key: string, gen: number, index: number) => `${key}.${gen}.${index}`;

function split(value: string, size: number): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + size, value.length);
    // Never cut a surrogate pair in two.
    const code = value.charCodeAt(end - 1);
    if (end < value.length && end - start > 1 && code >= 0xd800 && code <= 0xdbff) {
      end -= 1;
    }
    chunks.push(value.slice(start, end));
    start = end;
  }
  return chunks;
}

async function removeChunks(store: KeyValueStore, key: string, manifest: Manifest | undefined) {
  if (!manifest) return;
  await Promise.all(
    Array.from({ length: manifest.count }, (_, i) =>
      store.removeItem(chunkKey(key, manifest.gen, i)),
    ),
  );
}

// A generation no earlier write can have used: taken when the live record's manifest could not be
// read, so the new chunks can never land on (or their clean-up remove) the live record's chunks.
// Later generations count on from it.
let stampCount = 0;
function unusedGeneration(): number {
  stampCount = (stampCount + 1) % 1000;
  return Date.now() * 1000 + stampCount;
}

/**
 * Spreads values larger than one entry may hold over several entries. A large value's chunks are
 * written under a new generation before the entry that points at them is switched, so a write that
 * fails half-way leaves the previous value readable.
 */
export function createChunkedStorage(store: KeyValueStore, maxValueLength: number): KeyValueStore {
  /** The live record's manifest; `unreadable` when the entry could not be read at all. */
  const current = async (key: string): Promise<Manifest | undefined | 'unreadable'> => {
    try {
      return parseManifest(await store.getItem(key));
    } catch {
      return 'unreadable';
    }
  };

  return {
    async getItem(key) {
      const head = await store.getItem(key);
      const manifest = parseManifest(head);
      if (!manifest) {
        return head;
      }
      const parts = await Promise.all(
        Array.from({ length: manifest.count }, (_, i) =>
          store.getItem(chunkKey(key, manifest.gen, i)),
        ),
      );
      if (parts.some((part) => part === null)) {
        throw new Error(`Missing chunk of "${key}"`);
      }
      return parts.join('');
    },

    async setItem(key, value) {
      const held = await current(key);
      // The chunks of a record whose manifest could not be read are unknown: they are left alone.
      const previous = held === 'unreadable' ? undefined : held;
      if (value.length <= maxValueLength && !value.startsWith(MANIFEST_PREFIX)) {
        await store.setItem(key, value);
      } else {
        const gen = held === 'unreadable' ? unusedGeneration() : (previous?.gen ?? 0) + 1;
        const chunks = split(value, maxValueLength);
        try {
          for (let i = 0; i < chunks.length; i += 1) {
            await store.setItem(chunkKey(key, gen, i), chunks[i]);
          }
          await store.setItem(key, MANIFEST_PREFIX + JSON.stringify({ gen, count: chunks.length }));
        } catch (error) {
          await removeChunks(store, key, { gen, count: chunks.length }).catch(() => undefined);
          throw error;
        }
      }
      await removeChunks(store, key, previous).catch(() => undefined);
    },

    async removeItem(key) {
      const held = await current(key);
      await store.removeItem(key);
      await removeChunks(store, key, held === 'unreadable' ? undefined : held);
    },
  };
}
