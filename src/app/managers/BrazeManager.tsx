export function BrazeManager() {
  return null;
}
