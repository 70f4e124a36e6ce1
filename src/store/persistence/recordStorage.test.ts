/*
 * Checks that operations on one key wait for each other, so that a chunked write does not overlap
 * another operation on its key, and that writes which are overtaken or would change nothing are
 * left out. The tests steer the memory store's timing through `beforeWrite` and its failures
 * through `failWrites`, then compare the text in storage or the calls of `setItem`. The queue and
 * the remembered text belong to a store and key, not to an engine, so each test needs a store of
 * its own.
 */
import type { MemoryStore } from '@/platform/testing/memoryStorage';
import { createMemoryStore } from '@/platform/testing/memoryStorage';
import { createChunkedStorage } from './chunkedStorage';
import { createRecordStorage } from './recordStorage';

const CHUNK = 4;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Each write waits the next of `delays` (ms), so earlier writes can end after later ones. */
function withLatencies(store: MemoryStore, delays: number[]) {
  let call = 0;
  store.beforeWrite = () => pause(delays[call++ % delays.length]);
}

/**
 * Reads through a new chunked storage, past the queue and the remembered text, so it shows what
 * the store really holds. The writes must have ended before it is called.
 */
const written = (store: MemoryStore) => createChunkedStorage(store, CHUNK).getItem('k');

describe('record storage', () => {
  it('overlapping writes of one key end with the last value whole; overtaken ones are skipped', async () => {
    const store = createMemoryStore();
    withLatencies(store, [9, 1, 5, 0, 3]);
    const engine = createRecordStorage(store, CHUNK);
    const values = ['first-value-long', 'second', 'the-third-and-longest-value'];
    const writes = jest.spyOn(store, 'setItem');
    // All three calls take their tickets before the first queued operation runs, because that one
    // starts in a microtask after `map` is done. The first value therefore holds ticket 1 against
    // a latest of 3 and is skipped like the second.
    await Promise.all(values.map((value) => engine.setItem('k', value)));
    expect(await written(store)).toBe(values[2]);
    // The second value was overtaken before its turn: none of its chunks were written.
    expect(writes.mock.calls.some(([, part]) => values[1].includes(part))).toBe(false);
    expect(store.entries.size).toBe(1 + Math.ceil(values[2].length / CHUNK));
  });

  it('two engines over one store (a store built anew after a reset) take turns too', async () => {
    const store = createMemoryStore();
    withLatencies(store, [7, 0]);
    const before = createRecordStorage(store, CHUNK);
    const after = createRecordStorage(store, CHUNK);
    // With a queue per engine, both writes could find no manifest, pick generation 1 and mix their
    // chunks under the same keys.
    await Promise.all([before.setItem('k', 'old-store-value'), after.setItem('k', 'new-value')]);
    expect(await written(store)).toBe('new-value');
  });

  it('a read while a write runs gets a whole value, never a missing chunk', async () => {
    const store = createMemoryStore();
    const engine = createRecordStorage(store, CHUNK);
    await engine.setItem('k', 'previous-value');
    let release!: () => void;
    let started!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const writing = new Promise<void>((resolve) => (started = resolve));
    store.beforeWrite = () => {
      started();
      return gate;
    };
    const write = engine.setItem('k', 'next-value-here');
    // Waiting here makes sure the write already holds the queue, stopped at its first chunk, when
    // the read is asked for.
    await writing;
    const read = engine.getItem('k');
    release();
    await expect(read).resolves.toBe('next-value-here');
    await write;
  });

  it('a failed write keeps the previous value, and the next one is not blocked by it', async () => {
    const store = createMemoryStore();
    const engine = createRecordStorage(store, CHUNK);
    await engine.setItem('k', 'kept-value');
    store.failWrites = true;
    // `enqueue` swallows the rejection for the queue's tail only: the caller still gets it, while
    // later operations on the key go on.
    await expect(engine.setItem('k', 'lost-value')).rejects.toThrow('quota');
    expect(await engine.getItem('k')).toBe('kept-value');
    store.failWrites = false;
    await engine.setItem('k', 'lost-value');
    expect(await written(store)).toBe('lost-value');
  });

  it('writes only what differs from the text it read or wrote last', async () => {
    const store = createMemoryStore();
    await createChunkedStorage(store, CHUNK).setItem('k', 'stored-value');
    const engine = createRecordStorage(store, CHUNK);
    const writes = jest.spyOn(store, 'setItem');
    expect(await engine.getItem('k')).toBe('stored-value');
    await engine.setItem('k', 'stored-value');
    expect(writes).not.toHaveBeenCalled();

    await engine.setItem('k', 'changed');
    await engine.setItem('k', 'changed');
    const afterChange = writes.mock.calls.length;
    expect(afterChange).toBeGreaterThan(0);

    // Once the stored text is unknown (a failed write, a removal) the value is written again.
    store.failWrites = true;
    await expect(engine.setItem('k', 'other')).rejects.toThrow();
    store.failWrites = false;
    await engine.setItem('k', 'changed');
    // The failed write accounts for one call, so only a count above `afterChange + 1` proves that
    // `changed` was written again and not taken as already stored.
    expect(writes.mock.calls.length).toBeGreaterThan(afterChange + 1);
    await engine.removeItem('k');
    await engine.setItem('k', 'changed');
    expect(await written(store)).toBe('changed');
  });
});
