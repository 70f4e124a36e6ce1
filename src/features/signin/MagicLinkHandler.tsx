export function MagicLinkHandler() {
  return null;
}
