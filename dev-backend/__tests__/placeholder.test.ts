/*
 * Checks that the placeholder route answers with a real PNG whose header carries the requested
 * size, and 404 for unusable sizes.
 */
import { createBackend } from '../server';

const backend = createBackend();
afterAll(() => backend.close());

test('the placeholder service draws a PNG of the asked size', async () => {
  const reply = await backend.app.inject({ method: 'GET', url: '/placeholder/640/360' });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toBe('image/png');
  const png = reply.rawPayload;
  // the IHDR chunk: width and height after the signature, the length and the type
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([640, 360]);
});

// A zero width, a height that is text, an oversized width and a missing height.
test.each(['/placeholder/0/360', '/placeholder/640/abc', '/placeholder/99999/1', '/placeholder/640'])(
  '%s is not a picture',
  async (url) => {
    expect((await backend.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  },
);
