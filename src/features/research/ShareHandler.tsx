export function ShareHandler() {
  return null;
}
