import type { SettingsOverride } from './appSettingsProvider';
import servicePaths from './sampleBackend.json';

// Scheme, host and port, nothing after them: every service's path is laid after it.
const ORIGIN = /^https?:\/\/[^\s/?#\\@]+$/i;

/**
 * The web preview's settings overlay: each service of the sample server at `origin` (where the
 * sample record puts it), over the settings records' own addresses. An origin that is not one
 * leaves the records' addresses as they are and says why once.
 */
export function sampleBackendOverlay(origin: string): SettingsOverride {
  const base = origin.trim().replace(/\/+$/, '');
  if (!ORIGIN.test(base)) {
    console.warn(
      `EXPO_PUBLIC_SAMPLE_BACKEND is not an origin (http://host:port): "${origin}"; ` +
        "the settings records' addresses are used",
    );
    return {};
  }
  const overlay: Record<string, string> = {};
  for (const [name, path] of Object.entries(servicePaths)) {
    overlay[name] = `${base}${path}`;
  }
  return overlay as SettingsOverride;
}
