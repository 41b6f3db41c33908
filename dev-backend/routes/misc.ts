/** Small version-1 routes that belong to no other group. */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../context';

export function registerMiscRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // A bare body, no envelope.
  app.get('/v1/mobile-version', async () => ({ android_version: '1', ios_version: '1.0.0' }));

  // The partner sign-up page, opened in the device's browser from the side drawer.
  app.get('/v1/be-partner', async (_req, reply) =>
    reply
      .type('text/html')
      .send(
        '<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Jadi Mitra Velkaro</title></head>' +
          '<body style="font-family:sans-serif;padding:24px"><h1 style="color:#FF7300">Jadi Mitra Velkaro</h1>' +
          '<p>Daftarkan properti Anda dan terima tamu dari seluruh Indonesia.</p></body></html>',
      ),
  );
}
