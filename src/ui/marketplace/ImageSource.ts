import type { ImageRequireSource, ImageURISource } from 'react-native';
import { UrlHelper } from '@/resources/settings/UrlHelper';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';

const webAddress = /^https?:\/\//i;
// Photos and files of the phone itself (picker results, the iOS temporary folder).
const phoneFile = /^(file:\/\/|content:\/\/|\/private\/)/i;
const anyScheme = /^[a-z][a-z0-9+.-]*:/i;

/** An image address of the services, resolved against the main backend. */
export class ImageSource implements ImageURISource {
  /** One source per address text for the life of the process, shared by every image that shows it. */
  static readonly cache = new Map<string, ImageSource>();

  constructor(
    /** The address as the service gave it. */
    readonly relativeUri: string,
    /** The full address; empty when there is no image to load. */
    readonly uri: string,
  ) {}

  toString(): string {
    return this.uri;
  }

  static create(source: ImageRequireSource): ImageRequireSource;
  static create<T extends ImageURISource | ImageURISource[]>(source: T): T;
  static create(source: string | null | undefined): ImageSource;
  static create(
    source: ImageRequireSource | ImageURISource | ImageURISource[] | string | null | undefined,
  ): ImageRequireSource | ImageURISource | ImageURISource[] | ImageSource;
  static create(
    source: ImageRequireSource | ImageURISource | ImageURISource[] | string | null | undefined,
  ): ImageRequireSource | ImageURISource | ImageURISource[] | ImageSource {
    if (source === null || source === undefined) {
      return new ImageSource('', '');
    }
    if (typeof source !== 'string') {
      return source;
    }
    const cached = ImageSource.cache.get(source);
    if (cached) {
      return cached;
    }
    const created = new ImageSource(source, resolve(source));
    ImageSource.cache.set(source, created);
    return created;
  }
}

function resolve(address: string): string {
  // A product without a picture comes with an empty address: joined to the backend it would
  // fetch the server's root page as an image.
  if (address.trim() === '') {
    return '';
  }
  if (webAddress.test(address) || phoneFile.test(address)) {
    return address;
  }
  // Any other scheme (javascript:, data:, intent:, ...) is no image address of the services.
  if (anyScheme.test(address)) {
    return '';
  }
  // Always joined with a "/", so a relative address (even "//host/...") stays on the backend.
  return UrlHelper.create(address, appSettingsProvider.settings.serverUrl);
}
