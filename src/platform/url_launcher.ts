/** An address an outside application may open: http(s) only; undefined for anything else. */
export function externalAddress(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

/** Opens an http(s) address outside the app (a new tab that cannot reach back); false when refused. */
export function launchExternal(text: string): boolean {
  const address = externalAddress(text);
  if (!address) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
