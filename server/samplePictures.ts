// A picture that the local back end serves itself, outside the agency's "mw/" paths and from
// the app's own origin, so that a notice whose HTML shows a picture can be tried (journeys,
// the bench, by hand): a test-control fault body on "mw/public/broadcasts/v2" carries HTML
// with <img src="…/sample-pictures/notice-calendar.png">. The seeded notices carry none.
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

export const SAMPLE_PICTURE_PATH = '/sample-pictures/notice-calendar.png';
/** What the picture shows, for the alt text of a notice that carries it. */
export const SAMPLE_PICTURE_ALT = 'A calendar page with one day circled';

const picture = readFileSync(new URL('./pictures/notice-calendar.png', import.meta.url));

export function registerSamplePictures(app: FastifyInstance): void {
  app.get(SAMPLE_PICTURE_PATH, (_request, reply) =>
    reply.type('image/png').header('cache-control', 'no-cache').send(picture),
  );
}
