// Path pieces that are themselves credentials.
const SECRET_AFTER = ['temp-login/'];

/** The path of a request address, without origin, query or credentials in the path. */
export function safeRequestPath(url: string | undefined): string {
  if (!url) return '?';
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  for (const marker of SECRET_AFTER) {
    const at = path.indexOf(marker);
    if (at >= 0) path = `${path.slice(0, at + marker.length)}***`;
  }
  return path;
}
