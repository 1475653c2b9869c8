/**
 * An answer body that is not a UTF-8 JSON object. The message names only what was wrong,
 * never the body's text, which may hold personal data.
 */
export class JsonDecodeError extends Error {
  constructor(readonly reason: 'not UTF-8' | 'not JSON' | 'not a JSON object') {
    super(`The answer is ${reason}`);
    this.name = 'JsonDecodeError';
  }
}
