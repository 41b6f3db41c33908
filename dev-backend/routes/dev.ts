/** Non-API routes: placeholder pictures, the web site's pages, the public-IP lookup. */
import type { FastifyInstance } from 'fastify';

import { placeholderPng } from '../png';
import type { RouteContext } from '../context';

const FLAG_COLOURS: Record<string, string> = { id: 'flag-id', en: 'flag-en' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function registerDevRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // Public-IP lookup stand-in: answers with an address from the documentation range.
  app.get('/dev/public-ip', async (_req, reply) => reply.type('text/plain').send('203.0.113.7'));

  // Every picture on the image host is a drawn placeholder named after its path.
  app.get('/media/*', async (req, reply) => {
    const name = (req.params as { '*': string })['*'];
    const square = /avatar|examples\/user|icon/.test(name);
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(placeholderPng(name, square ? 160 : 480, square ? 160 : 300));
  });

  app.get('/site/icon/flags/:file', async (req, reply) => {
    const code = (req.params as { file: string }).file.replace(/\.png$/, '');
    return reply.type('image/png').send(placeholderPng(FLAG_COLOURS[code] ?? code, 64, 42));
  });

  // The public web site: simple pages so the in-app web view has something to show.
  app.get('/site/*', async (req, reply) => {
    const path = (req.params as { '*': string })['*'] || 'home';
    const title = path
      .split('/')
      .filter(Boolean)
      .map((part) => part.replace(/-/g, ' '))
      .join(' / ');
    const html = `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333}h1{color:#FF7300;font-size:22px;text-transform:capitalize}</style>
</head><body><h1>${escapeHtml(title)}</h1><p>Velkaro &mdash; halaman pengembangan.</p></body></html>`;
    return reply.type('text/html').send(html);
  });
}
