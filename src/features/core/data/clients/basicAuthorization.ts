/**
 * The HTTP Basic "Authorization" value: Base64 of the UTF-8 bytes of user ID, ":" and
 * password. `btoa` on the text itself would fail on letters beyond Latin-1 and send other
 * letters as Latin-1 bytes.
 */
export function basicAuthorization(userId: string, password: string): string {
  const bytes = new TextEncoder().encode(`${userId}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}
