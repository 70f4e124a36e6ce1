import type { ShareSheet } from './shareSheetContract';

export type { ShareSheet } from './shareSheetContract';

interface WebShareNavigator {
  share?: (data: { files: File[] }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
}

const DATA_URL = /^data:(image\/[a-z]+);base64,(.*)$/s;

/** The file a data address carries, named after its picture type. */
export function fileOfDataUrl(dataUrl: string, baseName: string): File {
  const match = DATA_URL.exec(dataUrl);
  if (!match) throw new Error('Not a base64 picture address');
  const [, type, base64] = match;
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], `${baseName}.${type.slice('image/'.length)}`, { type });
}

function download(file: File): void {
  const link = document.createElement('a');
  const url = URL.createObjectURL(file);
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(url);
}

// Browsers without the Web Share API for files (most desktop ones) get the picture as a download.
export const shareSheet: ShareSheet = {
  async shareImage(dataUrl) {
    const file = fileOfDataUrl(dataUrl, 'profits');
    const web = globalThis.navigator as WebShareNavigator | undefined;
    const data = { files: [file] };
    if (web?.share && web.canShare?.(data)) {
      await web.share(data);
      return;
    }
    download(file);
  },
};
