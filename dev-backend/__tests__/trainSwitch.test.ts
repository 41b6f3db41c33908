import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const headers = { 'app-key': DEFAULT_APP_KEY };

async function serviceSwitch() {
  const reply = await backend.app.inject({ method: 'GET', url: '/v1/settings/kai-train-enabled', headers });
  return { status: reply.statusCode, body: reply.json() };
}

describe('the train service switch', () => {
  test('is the text "1" by default', async () => {
    expect(await serviceSwitch()).toMatchObject({ status: 200, body: { data: '1', status: 'success' } });
  });

  test.each([
    ['a number 1', { enabled: 1 }, 1],
    ['another text', { enabled: '0' }, '0'],
  ])('the test control makes it %s', async (_label, payload, data) => {
    const set = await backend.app.inject({ method: 'POST', url: '/__dev/train/enabled', payload });
    expect(set.statusCode).toBe(200);
    expect((await serviceSwitch()).body.data).toEqual(data);
  });

  test('the fault switch makes it fail', async () => {
    backend.fail('GET /v1/settings/kai-train-enabled', { status: 500 });
    expect((await serviceSwitch()).status).toBe(500);
  });
});

describe('train reads answer the envelope', () => {
  test.each(['/v1/train/station', '/v1/train/payment-method'])('POST %s', async (url) => {
    const reply = await backend.app.inject({ method: 'POST', url, headers });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: 'success', message: expect.any(String) });
    expect(reply.json().data).toBeTruthy();
  });
});
