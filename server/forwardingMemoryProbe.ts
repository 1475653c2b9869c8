// A child process for the forwarding test: a stand-in back end that answers `PROBE_BYTES`
// bytes (1 MB for a path with "warm-up" in it), and in front of it this server in forwarding
// mode. It samples its own memory, from the IPC message "mark" on (sent once a first answer
// has warmed the server up), and reports the least and the most it used at "report", so that
// the test measures the forwarding alone, not the test runner around it.
//   node --import tsx server/forwardingMemoryProbe.ts   (PROBE_BYTES=300000000)
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildServer } from './app';

const total = Number(process.env.PROBE_BYTES ?? 300_000_000);
const chunk = Buffer.alloc(64 * 1024, 0x61);

// Writes at the pace the reader takes, from one reused chunk: the stand-in holds nothing.
const backend = createServer((request, response) => {
  response.writeHead(200, { 'content-type': 'application/octet-stream' });
  const bytes = request.url?.includes('warm-up') ? 1_000_000 : total;
  let sent = 0;
  const write = () => {
    while (sent < bytes) {
      const piece = chunk.subarray(0, Math.min(chunk.length, bytes - sent));
      sent += piece.length;
      if (!response.write(piece)) {
        response.once('drain', write);
        return;
      }
    }
    response.end();
  };
  write();
});
await new Promise<void>((resolve) => backend.listen(0, '127.0.0.1', resolve));
const backendPort = (backend.address() as AddressInfo).port;

const front = buildServer({
  distDir: '/nonexistent',
  backendUrl: `http://127.0.0.1:${backendPort}/`,
});
await front.listen({ port: 0, host: '127.0.0.1' });

let least = Number.POSITIVE_INFINITY;
let most = 0;
const sample = () => {
  const { rss } = process.memoryUsage();
  least = Math.min(least, rss);
  most = Math.max(most, rss);
};
sample();
setInterval(sample, 5).unref();

process.on('message', (message) => {
  if (message === 'mark') {
    least = Number.POSITIVE_INFINITY;
    most = 0;
    sample();
    process.send?.({ marked: least });
    return;
  }
  if (message !== 'report') return;
  sample();
  process.send?.({ least, most });
  void front.close().then(() => {
    backend.close();
    process.exit(0);
  });
});
process.send?.({ port: (front.server.address() as AddressInfo).port });
