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

  it('never splits a surrogate pair', async () => {
    const store = createMemoryStore();
    const chunked = createChunkedStorage(store, 3);
    const value = 'a😀b😀😀c';
    await chunked.setItem('k', value);
    for (const [key, part] of store.entries) {
      if (key !== 'k') expect(part).toBe(part.normalize());
      if (key !== 'k') expect(/[\ud800-\udbff]$/.test(part)).toBe(false);
    }
    expect(await chunked.getItem('k')).toBe(value);
  });

  it('drops the chunks of the previous value, whether the new one is large or small', async () => {
    const store = createMemoryStore();
    const chunked = createChunkedStorage(store, 4);
    await chunked.setItem('k', 'a'.repeat(12));
    await chunked.setItem('k', 'b'.repeat(9));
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
      if (writes === 3) throw new Error('QuotaExceededError');
      return setItem(key, value);
    };
    await expect(chunked.setItem('k', 'new-value-that-is-longer')).rejects.toThrow('Quota');
    expect(store.entries).toEqual(before);
    expect(await chunked.getItem('k')).toBe('old-value-long');
  });

  it('a plain value that looks like a manifest is still stored safely', async () => {
    const chunked = createChunkedStorage(createMemoryStore(), 100);
    await chunked.setItem('k', '@chunked:{"gen":1,"count":1}');
    expect(await chunked.getItem('k')).toBe('@chunked:{"gen":1,"count":1}');
  });
});
