/** The public placeholder-image service's stand-in: "/placeholder/{width}/{height}" gives a picture of that size. */
import type { FastifyInstance } from 'fastify';

import { failure } from '../envelope';
import { placeholderPng } from '../png';
import type { RouteContext } from '../context';

/**
 * Bounds each side, and with it the size of the picture that one request can make the server draw.
 */
const MAX_SIDE = 2000;

/**
 * Accepts one to four digits and then the range: "300" gives 300, while "0", "2001", "-5" and
 * "1.5" give null, which the route answers with 404.
 */
function side(value: string): number | null {
  if (!/^\d{1,4}$/.test(value)) return null;
  const size = Number(value);
  return size >= 1 && size <= MAX_SIDE ? size : null;
}

export function registerPlaceholderRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  app.get('/placeholder/:width/:height', async (req, reply) => {
    const { width, height } = req.params as { width: string; height: string };
    const w = side(width);
    const h = side(height);
    if (w === null || h === null) return reply.code(404).send(failure('Ukuran gambar tidak dikenal'));
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(placeholderPng(`placeholder-${w}x${h}`, w, h));
  });
}
