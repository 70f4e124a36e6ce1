// Reads the persisted records the way the app writes them, from a plain copy of a storage area.

export const ROOT_KEY = 'root';
export const NEWS_KEY = 'news';
export const SECURE_KEY = 'quilloraSecure.secure';
const MANIFEST = '@chunked:';

/** The text stored under `key`, joined from its chunks when a manifest stands there. */
export function storedText(entries, key) {
  const head = entries[key];
  if (head === undefined || head === null) return undefined;
  if (!head.startsWith(MANIFEST)) return head;
  const { gen, count } = JSON.parse(head.slice(MANIFEST.length));
  const parts = Array.from({ length: count }, (_, i) => entries[`${key}.${gen}.${i}`]);
  if (parts.some((part) => typeof part !== 'string')) {
    throw new Error(`"${key}" names chunks that are not stored`);
  }
  return parts.join('');
}

/** A record's slices, each decoded from its own JSON text; undefined when nothing is stored. */
export function decodeRecord(entries, key) {
  const text = storedText(entries, key);
  if (text === undefined) return undefined;
  const outer = JSON.parse(text);
  return Object.fromEntries(
    Object.entries(outer).map(([slice, value]) => [
      slice,
      typeof value === 'string' ? JSON.parse(value) : value,
    ]),
  );
}

/** Entries holding `slices` as one record under `key`, in chunks of `size` behind a manifest. */
export function chunkedRecord(key, slices, size) {
  const text = JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([slice, value]) => [slice, JSON.stringify(value)]),
    ),
  );
  const count = Math.ceil(text.length / size);
  const entries = { [key]: `${MANIFEST}${JSON.stringify({ gen: 1, count })}` };
  for (let i = 0; i < count; i += 1)
    entries[`${key}.1.${i}`] = text.slice(i * size, (i + 1) * size);
  return { entries, length: text.length };
}
