import type { ImageURISource } from 'react-native';
import { UrlHelper } from '@/resources/settings/UrlHelper';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';

// A host without blanks, then a path without control characters (no line break can hide in it).
const webAddress = /^https?:\/\/[^\s/?#\\]+([/?#][^\u0000-\u001f\u007f]*)?$/i;
const anyScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A picture address checked for the image view: a web address (http or https) or none, never
 * anything else. React Native takes a number as the id of a picture bundled with the app and
 * other objects as sources of their own, so a server's field is never handed over as it came.
 */
export class ImageSource implements ImageURISource {
  /** One source per address text for the life of the process, shared by every image that shows it. */
  static readonly cache = new Map<string, ImageSource>();

  constructor(
    /** The address as the service gave it. */
    readonly relativeUri: string,
    /** The full web address; empty when there is no picture to load. */
    readonly uri: string,
  ) {}

  /** Whether there is a picture to load; a view without one draws nothing. */
  get exists(): boolean {
    return this.uri !== '';
  }

  toString(): string {
    return this.uri;
  }

  /**
   * A picture of the services: a web address as it is, a relative one on the main backend.
   * Anything but a text (a number, an object, null) and any other scheme give no picture.
   */
  static create(source: unknown): ImageSource {
    if (typeof source !== 'string') {
      return none();
    }
    const cached = ImageSource.cache.get(source);
    if (cached) {
      return cached;
    }
    const created = new ImageSource(source, resolve(source));
    ImageSource.cache.set(source, created);
    return created;
  }

  /**
   * A picture of another site: only a whole web address, as there is nothing to resolve a
   * relative one against; none for anything else.
   */
  static web(source: unknown): { uri: string } | undefined {
    return typeof source === 'string' && webAddress.test(source) ? { uri: source } : undefined;
  }
}

// Not shared: a source is an object React may hold on to, and none of them is to be changed.
const none = () => new ImageSource('', '');

function resolve(address: string): string {
  // A product without a picture comes with an empty address: joined to the backend it would
  // fetch the server's root page as an image.
  if (address.trim() === '') {
    return '';
  }
  if (webAddress.test(address)) {
    return address;
  }
  // Any other scheme (javascript:, data:, file:, intent:, ...) is no picture of the services.
  if (anyScheme.test(address)) {
    return '';
  }
  // Always joined with a "/", so a relative address (even "//host/...") stays on the backend.
  const joined = UrlHelper.create(address, appSettingsProvider.settings.serverUrl);
  return webAddress.test(joined) ? joined : '';
}
