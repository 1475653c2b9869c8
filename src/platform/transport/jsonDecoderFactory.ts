import { decodeJsonObject, type JsonDecoder } from './jsonDecoding';
import { WorkerJsonDecoder } from './WorkerJsonDecoder';

/** Decodes every answer in place: where there are no workers (unit tests, Node tools). */
export const inPlaceJsonDecoder: JsonDecoder = {
  decode: (bytes) => {
    try {
      return Promise.resolve(decodeJsonObject(bytes));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  },
};

/** The app's decoder: large answers on a worker when the platform has workers. */
export function createJsonDecoder(): JsonDecoder {
  if (typeof Worker === 'undefined') return inPlaceJsonDecoder;
  return new WorkerJsonDecoder(
    () => new Worker(new URL('./jsonDecode.worker.ts', import.meta.url), { type: 'module' }),
  );
}
