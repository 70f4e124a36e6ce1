/*
 * Checks a storage that spreads long values over several entries: which entries a value occupies,
 * where it is cut, and what remains after an overwrite, a removal or a failure. The tests wrap a
 * fresh in-memory store with a small length limit, write through the wrapper, and then look at the
 * raw `entries`, at the value read back, or at both. Failures are staged by replacing `getItem` or
 * `setItem` on the store itself, which works after wrapping because the wrapper looks the method
 * up on the store at each call.
 */
import { createMemoryStore } from '@/platform/testing/memoryStorage';
import { createChunkedStorage } from './chunkedStorage';

describe('chunked storage', () => {
  it.each([
    ['a small value stays one entry', 'abc', 1],
    ['a value of exactly the limit stays one entry', 'x'.repeat(10), 1],
    ['a larger value is spread over chunks plus its manifest', 'y'.repeat(35), 5],
  ])('%s', async (_name, value, entries) => {
    const store = createMemoryStore();
    const chunked = createChunkedStorage(store, 10);
    await chunked.setItem('k', value);
    expect(store.entries.size).toBe(entries);
    expect(await chunked.getItem('k')).toBe(value);
  });

  // Each value puts a chunk boundary inside a pair at least once with these sizes.
  it.each([
    ['a pair at a boundary', 'ab\u{1F600}cd', 3],
    ['pairs in a row', '\u{1F600}\u{1F601}\u{1F602}\u{1F603}', 3],
    ['a pair after every character', 'a\u{1F600}b\u{1F600}c\u{1F600}', 2],
  ])('never splits a surrogate pair: %s', async (_name, value, size) => {
    // An emoji takes two UTF-16 units, so cutting the first value every 3 units ends its first
    // part on a high surrogate. `split` steps back one unit there and yields parts of two, three
    // and one units instead.
    const naive = Array.from({ length: Math.ceil(value.length / size) }, (_, i) =>
      value.slice(i * size, (i + 1) * size),
    );
    // The case is one where cutting at the size alone would split a pair.
    expect(naive.some((part) => /[\ud800-\udbff]$/.test(part))).toBe(true);
    const store = createMemoryStore();
    const chunked = createChunkedStorage(store, size);
    await chunked.setItem('k', value);
    for (const [key, part] of store.entries) {
      // The entry `k` holds the manifest, which is no piece of the value.
      if (key === 'k') continue;
      expect(/[\ud800-\udbff]$/.test(part)).toBe(false);
      expect(/^[\udc00-\udfff]/.test(part)).toBe(false);
    }
    expect(await chunked.getItem('k')).toBe(value);
  });

  it('drops the chunks of the previous value, whether the new one is large or small', async () => {
    const store = createMemoryStore();
    const chunked = createChunkedStorage(store, 4);
    await chunked.setItem('k', 'a'.repeat(12));
    await chunked.setItem('k', 'b'.repeat(9));
    // Nine characters at 4 a chunk make three chunks plus the manifest; with the three chunks of
    // generation 1 still there the count would be seven.
    expect(store.entries.size).toBe(4);
    await chunked.setItem('k', 'c');
    expect([...store.entries.keys()]).toEqual(['k']);
    await chunked.removeItem('k');
    expect(store.entries.size).toBe(0);
  });

  it('a write that fails half-way leaves the previous value readable and no stray chunks', async () => {
    const store = createMemoryStore();
    const chunked = createChunkedStorage(store, 4);
    await chunked.setItem('k', 'old-value-long');
    const before = new Map(store.entries);
    const setItem = store.setItem.bind(store);
    let writes = 0;
    store.setItem = async (key, value) => {
      writes += 1;
      // The new text needs six chunks, so the third write is still a chunk: two of generation 2
      // are in the store and the manifest under `k` is not switched yet. The clean-up has to take
      // those two away again.
      if (writes === 3) throw new Error('QuotaExceededError');
      return setItem(key, value);
    };
    await expect(chunked.setItem('k', 'new-value-that-is-longer')).rejects.toThrow('Quota');
    expect(store.entries).toEqual(before);
    expect(await chunked.getItem('k')).toBe('old-value-long');
  });

  it('a plain value that looks like a manifest is still stored safely', async () => {
    // At 28 characters the value fits the limit, so only its prefix sends it down the chunked
    // path. Stored plainly, it would be read as a manifest and the read would look for chunk
    // `k.1.0`.
    const chunked = createChunkedStorage(createMemoryStore(), 100);
    await chunked.setItem('k', '@chunked:{"gen":1,"count":1}');
    expect(await chunked.getItem('k')).toBe('@chunked:{"gen":1,"count":1}');
  });

  it('a write after an unreadable manifest never touches the live chunks, even when it fails', async () => {
    const store = createMemoryStore();
    const chunked = createChunkedStorage(store, 4);
    await chunked.setItem('k', 'old-value-long');
    const live = new Map(store.entries);
    // A locked keychain: the manifest cannot be read, then a chunk write fails.
    const getItem = store.getItem.bind(store);
    const setItem = store.setItem.bind(store);
    let reads = 0;
    store.getItem = async (key) => {
      reads += 1;
      // Only the first read fails, the one with which `setItem` looks for the current manifest.
      // The new generation then comes from the clock; starting again at 1 would write over the
      // live `k.1.0` and `k.1.1` before the third write fails.
      if (reads === 1) throw new Error('Keychain locked');
      return getItem(key);
    };
    let writes = 0;
    store.setItem = async (key, value) => {
      writes += 1;
      if (writes === 3) throw new Error('Keychain locked');
      return setItem(key, value);
    };
    await expect(chunked.setItem('k', 'new-value-that-is-longer')).rejects.toThrow('locked');
    for (const [key, value] of live) expect(store.entries.get(key)).toBe(value);
    expect(await chunked.getItem('k')).toBe('old-value-long');
  });

  it('a write after an unreadable manifest that succeeds is read back whole', async () => {
    const store = createMemoryStore();
    const chunked = createChunkedStorage(store, 4);
    await chunked.setItem('k', 'old-value-long');
    const getItem = store.getItem.bind(store);
    let reads = 0;
    store.getItem = async (key) => {
      reads += 1;
      if (reads === 1) throw new Error('Keychain locked');
      return getItem(key);
    };
    await chunked.setItem('k', 'new-value-that-is-longer');
    expect(await chunked.getItem('k')).toBe('new-value-that-is-longer');
    // This write can read the manifest again and counts one up from its clock-based generation.
    // The four chunks of generation 1 remain, since the write that could not read their manifest
    // left them alone, so the test compares values and not the number of entries.
    await chunked.setItem('k', 'and-then-another-value');
    expect(await chunked.getItem('k')).toBe('and-then-another-value');
  });
});
