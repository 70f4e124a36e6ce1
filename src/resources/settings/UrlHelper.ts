export const UrlHelper = {
  /** The base address and the path with exactly one "/" between them. */
  create(path: string, baseUrl: string): string {
    const baseEnds = baseUrl.endsWith('/');
    const pathStarts = path.startsWith('/');
    if (baseEnds && pathStarts) {
      return baseUrl + path.slice(1);
    }
    if (baseEnds || pathStarts) {
      return baseUrl + path;
    }
    return `${baseUrl}/${path}`;
  },
};
