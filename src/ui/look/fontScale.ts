import { PixelRatio } from 'react-native';

/** The phone's text-size setting as a factor; 1 until the device has answered. */
export let fontScale = 1;

type FontScaleSource = () => number | Promise<number>;

const deviceFontScale: FontScaleSource = () => PixelRatio.getFontScale();

/** Asks the device once for its text-size setting; a failed answer leaves the standard size. */
export async function calcFontScale(source: FontScaleSource = deviceFontScale): Promise<void> {
  try {
    fontScale = await source();
  } catch {
    fontScale = 1;
  }
}
