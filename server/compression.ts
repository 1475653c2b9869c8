// Compression of what the local back end sends. The built app's files are compressed once, at
// build time (vite.config.ts writes a .br and a .gz beside each text file), and sent as they
// are; the back end's own JSON answers are compressed as they go out, when large enough for it
// to matter on a phone's network.
import { constants as zlib } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Answers below this size go as they are: they fit the first packets of a connection anyway,
 * and compressing them would only cost time on both sides.
 */
export const ANSWER_COMPRESSION_THRESHOLD = 4 * 1024;

/**
 * Compresses JSON answers of at least the threshold, brotli or gzip as the browser accepts.
 * Only JSON: the event stream must reach the page message by message (a compressor would hold
 * it back), and the app's files are compressed already. Request bodies are read as sent; the
 * app never compresses them.
 */
export function registerAnswerCompression(app: FastifyInstance): void {
  // Registered on the root instance, so its hook covers every route registered after it.
  void app.register(fastifyCompress, {
    globalDecompression: false,
    threshold: ANSWER_COMPRESSION_THRESHOLD,
    customTypes: /^application\/json\b/,
    encodings: ['br', 'gzip'],
    // A quick brotli level: the 2 MB sign-in answer compresses in tens of milliseconds, not
    // the seconds of the highest level, and still to a small part of its size.
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } },
  });
}

/** How `@fastify/static` serves the build's compressed copies of the app's files. */
export const preCompressedAppFiles = { preCompressed: true } as const;
