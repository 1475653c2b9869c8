// Diagnostics (log lines, crash reports) may quote requests or answers; these patterns
// take out anything that could be a credential before the text leaves the function.
const SECRET_PATTERNS: readonly [RegExp, string][] = [
  // The identity and account keys of the account calls' bodies, quoted (also inside an
  // escaped JSON text) or not; a quoted value may hold escaped quotes.
  [
    /(["']?\b(?:ssnOrPin|ssn|pinNumber|dateOfBirth|ebtNumber|secretQuestionAnswer\d*|password|reEnteredPassword)\b\\?["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,}&]+)/gi,
    '$1[redacted]',
  ],
  [/(authorization["']?\s*[:=]\s*["']?)(basic|bearer)\s+[^\s"',}]+/gi, '$1$2 [redacted]'],
  [/\b(basic|bearer)\s+[A-Za-z0-9+/=._-]{8,}/gi, '$1 [redacted]'],
  [
    /(["']?(?:password|passwd|pwd|newPassword|oldPassword|token|pushToken|fcmToken|ssn|pin|secret|key|iv|cookie)["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,}&]+)/gi,
    '$1[redacted]',
  ],
];

export function redactSecrets(text: string): string {
  let result = text;
  for (const [pattern, replacement] of SECRET_PATTERNS)
    result = result.replace(pattern, replacement);
  return result;
}
