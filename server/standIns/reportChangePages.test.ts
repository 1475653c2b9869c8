import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent' });
  await app.ready();
});
afterEach(() => app.close());

describe('the stand-in report-a-change pages', () => {
  // Each row's link is the next row's address and the third leads back to the first, so the rows
  // prove the walk is a closed ring.
  it.each([
    ['/s/Introduction/RMC-Landing-Page', 'Report a change', '/s/member-home-benefit'],
    ['/s/member-home-benefit', 'My benefits', '/s/sf-landing-page'],
    ['/s/sf-landing-page', 'Welcome to Vantrel', '/s/Introduction/RMC-Landing-Page'],
  ])(
    '%s is "%s", links to %s, announces itself and only the app frames it',
    async (url, title, next) => {
      const page = await app.inject({ method: 'GET', url });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain(`<h1>${title}</h1>`);
      expect(page.body).toContain(`<a href="${next}">`);
      expect(page.body).toContain('<script src="/stand-in/announce.js"></script>');
      const policy = page.headers['content-security-policy'];
      expect(policy).toContain('frame-ancestors http://localhost');
      expect(policy).not.toContain("frame-ancestors 'none'");
      // A remaining DENY would contradict the policy, so sendPage removes the server-wide header.
      expect(page.headers['x-frame-options']).toBeUndefined();
    },
  );

  it('leaves the app’s own pages unframable', async () => {
    const page = await app.inject({ method: 'GET', url: '/', headers: { accept: 'text/html' } });
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(page.headers['x-frame-options']).toBe('DENY');
  });
});
