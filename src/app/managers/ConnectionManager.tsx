export function ConnectionManager() {
  return null;
}
