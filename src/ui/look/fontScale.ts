export let fontScale = 1;

export async function calcFontScale(): Promise<void> {
  fontScale = 1;
}
