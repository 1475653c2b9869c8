// What every stand-in page shares: its HTML shell (every value escaped), its style sheet and
// the script that tells the app where the page is, and the headers that let the app, and only
// the app, show it in a frame.
//
// The app's own pages refuse every frame (frame-ancestors 'none', X-Frame-Options: deny). The
// stand-in pages are what the app's payment web view frames, so each is answered with a content
// policy of its own: the app's origin (this server's, as the request reached it) may frame it,
// its scripts and styles are files of this origin, and its forms post here only.
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ownOrigin } from '../originCheck';
import { sendOwnContentPolicy } from '../securityHeaders';

/** Where the stand-in pages' files are served. */
export const STAND_IN_FILES = '/stand-in/';
export const ANNOUNCE_SCRIPT = `${STAND_IN_FILES}announce.js`;
export const STYLE_SHEET = `${STAND_IN_FILES}standIn.css`;

const announceScript = readFileSync(new URL('./files/announce.js', import.meta.url), 'utf8');
const styleSheet = readFileSync(new URL('./files/standIn.css', import.meta.url), 'utf8');

/** Text made safe for HTML, in text and in quoted attribute values alike. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Markup that is already safe: built by `html`, or escaped. */
export class Markup {
  constructor(readonly text: string) {}
}

/** A template whose every `${value}` is escaped, unless it is already `Markup`. */
export function html(strings: TemplateStringsArray, ...values: readonly unknown[]): Markup {
  let text = strings[0] ?? '';
  values.forEach((value, index) => {
    const part = Array.isArray(value)
      ? value
          .map((item) => (item instanceof Markup ? item.text : escapeHtml(String(item))))
          .join('')
      : value instanceof Markup
        ? value.text
        : escapeHtml(String(value));
    text += part + (strings[index + 1] ?? '');
  });
  return new Markup(text);
}

export interface StandInPage {
  readonly title: string;
  readonly body: Markup;
  /** Adds the script that tells the framing app the page's address. */
  readonly announces?: boolean;
}

/** A whole page: its title, the shared style sheet, its body and, if asked, the announcement. */
export function pageHtml(page: StandInPage, appOrigin: string): string {
  const script = page.announces === true ? html`<script src="${ANNOUNCE_SCRIPT}"></script>` : '';
  return html`<!doctype html>
    <html lang="en" data-app-origin="${appOrigin}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${page.title}</title>
        <link rel="stylesheet" href="${STYLE_SHEET}" />
      </head>
      <body>
        <main>${page.body}</main>
        ${script}
      </body>
    </html> `.text;
}

/** The app's origin as this server knows it: the one the request reached (it serves both). */
export function appOriginOf(request: FastifyRequest): string {
  return ownOrigin(request) ?? '';
}

/** The content policy of a stand-in page: framed by the app only, files of its own origin. */
export function standInPagePolicy(appOrigin: string): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
    `frame-ancestors ${appOrigin === '' ? "'none'" : appOrigin}`,
  ].join(';');
}

/** Sends a stand-in page with the headers that let the app frame it. */
export function sendPage(reply: FastifyReply, page: StandInPage, status = 200): FastifyReply {
  const appOrigin = appOriginOf(reply.request);
  // The server-wide headers refuse every frame; this page alone may be the app's.
  reply.raw.removeHeader('x-frame-options');
  return sendOwnContentPolicy(reply.code(status), standInPagePolicy(appOrigin))
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(pageHtml(page, appOrigin));
}

/** The pages' style sheet and announcement script. */
export function registerStandInFiles(app: FastifyInstance): void {
  app.get(ANNOUNCE_SCRIPT, (_request, reply) =>
    reply
      .header('cache-control', 'no-cache')
      .type('text/javascript; charset=utf-8')
      .send(announceScript),
  );
  app.get(STYLE_SHEET, (_request, reply) =>
    reply.header('cache-control', 'no-cache').type('text/css; charset=utf-8').send(styleSheet),
  );
}
