import type { PersistConfig, Transform } from 'redux-persist';
import { isRecord } from '@/api/decode/readers';

type AnyTransform = Transform<unknown, unknown, Record<string, unknown>, Record<string, unknown>>;

function parseObject(text: string): Record<string, unknown> | undefined {
  const value: unknown = JSON.parse(text);
  return isRecord(value) ? value : undefined;
}

/**
 * Reads a persisted record like the library does, but a record that cannot be read or decoded
 * counts as absent instead of failing the restore: the migration still runs (it must see "nothing
 * stored" to stamp a fresh install with the current build) and the splash always ends. A single
 * entry that cannot be decoded costs only that entry.
 */
export function createStoredRecordReader() {
  return async function getStoredState(
    config: PersistConfig<unknown>,
  ): Promise<Record<string, unknown> | undefined> {
    const key = `${config.keyPrefix ?? 'persist:'}${config.key}`;
    const transforms = (config.transforms ?? []) as AnyTransform[];
    try {
      const text = await config.storage.getItem(key);
      if (!text) {
        return undefined;
      }
      const raw = parseObject(text);
      if (!raw) {
        return undefined;
      }
      const state: Record<string, unknown> = {};
      for (const slice of Object.keys(raw)) {
        try {
          const encoded = raw[slice];
          // The library writes each top-level entry as its own JSON text.
          const value: unknown = typeof encoded === 'string' ? JSON.parse(encoded) : encoded;
          state[slice] = transforms.reduceRight(
            (sub, transform) => transform.out(sub, slice, raw),
            value,
          );
        } catch {
          // The entry's name only, for the same reason as below; its slice starts initial.
          console.warn(
            `Stored slice "${slice}" of "${config.key}" could not be read; starting it anew`,
          );
        }
      }
      return state;
    } catch {
      // Only the record's name: a parser's message may quote the stored text, tokens included.
      console.warn(`Stored record "${config.key}" could not be read; starting without it`);
      return undefined;
    }
  };
}
