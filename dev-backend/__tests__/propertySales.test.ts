/*
 * Checks the list and detail of properties for sale. The list takes its sort and filters as JSON
 * text inside the query string, so the tests cover what is refused with 400, that accepted filters
 * work together, and that the order holds across page borders. The detail is checked for its
 * sections, language and contact links. The requests only read, so the backend is never reset.
 */
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
const KEY = { 'app-key': DEFAULT_APP_KEY };

afterAll(() => backend.close());

/**
 * The sort is passed as ready text and the filters as a value to serialise, so a test can send an
 * empty sort.
 */
const list = (sorted: string, filtered: unknown) =>
  backend.app.inject({
    method: 'GET',
    url: `/v1/property-sales?sorted=${encodeURIComponent(sorted)}&filtered=${encodeURIComponent(JSON.stringify(filtered))}`,
    headers: KEY,
  });

describe('the property-for-sale list', () => {
  // Each case breaks one rule: which ids and operators exist, that price needs an operator while
  // location takes none, that between needs two values, and that a value may not be an object.
  test.each<[string, unknown[]]>([
    ['an unknown id', [{ id: 'owner_id', value: 1 }]],
    ['an unknown operator', [{ id: 'price', value: '100', operator: 'ne' }]],
    ['a range without operator', [{ id: 'price', value: '100' }]],
    ['an operator on a plain field', [{ id: 'location', value: 'Bali', operator: 'gte' }]],
    ['between without a pair', [{ id: 'land_area', value: '100', operator: 'between' }]],
    ['a value that is a record', [{ id: 'location', value: { $ne: 1 } }]],
  ])('%s is refused with 400', async (_, filtered) => {
    const reply = await list('', filtered);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toEqual(expect.any(String));
  });

  // The ampersand and quotes in the location go through JSON and then URL encoding, and must
  // arrive as plain search text. No listing matches, so a correct answer is an empty list with
  // status 200, not an error.
  test('every allowed id and operator holds; a location with signs is data', async () => {
    const reply = await list(JSON.stringify([{ id: 'price', desc: true }]), [
      { id: 'location', value: 'Jl. A & B "X"' },
      { id: 'property_sale_type_id', value: 1 },
      { id: 'price', value: ['100', '99999999999'], operator: 'between' },
      { id: 'building_area', value: '1', operator: 'gte' },
      { id: 'num_bedrooms', value: '9', operator: 'lte' },
      { id: 'num_bathrooms', value: '0', operator: 'gte' },
      { id: 'land_area', value: '0', operator: 'gte' },
      { id: 'property_certificate_type_id', value: '' },
      { id: 'num_floors', value: '5', operator: 'lte' },
    ]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data).toEqual([]);
  });

  test.each<[string, (a: Record<string, number>, b: Record<string, number>) => boolean]>([
    [JSON.stringify([{ id: 'price', desc: true }]), (a, b) => a.price >= b.price],
    [JSON.stringify([{ id: 'price', desc: false }]), (a, b) => a.price <= b.price],
    [JSON.stringify([{ id: 'land_area', desc: true }]), (a, b) => a.land_area >= b.land_area],
  ])('sorted %s orders every page; pages end with nextPage null', async (sorted, inOrder) => {
    const rows: Record<string, number>[] = [];
    let page: number | null = 1;
    // Follows nextPage until it is null, so the loop ends only if the backend marks its last page.
    while (page !== null) {
      const reply = await backend.app.inject({
        method: 'GET',
        url: `/v1/property-sales?page=${String(page)}&sorted=${encodeURIComponent(sorted)}&filtered=%5B%5D`,
        headers: KEY,
      });
      const body: { data: Record<string, number>[]; nextPage: number | null } = reply.json();
      rows.push(...body.data);
      page = body.nextPage;
    }
    // A floor on the row count keeps the order check from passing on a nearly empty list.
    expect(rows.length).toBeGreaterThanOrEqual(60);
    // Rows of different pages sit next to each other here, so the order is also tested where one
    // page meets the next. Equal values are allowed.
    for (let i = 1; i < rows.length; i++) expect(inOrder(rows[i - 1], rows[i])).toBe(true);
  });

  test('an unknown sort is refused', async () => {
    expect((await list(JSON.stringify([{ id: 'title', desc: true }]), [])).statusCode).toBe(400);
  });

  test('the detail: sections in the asked language with one of an unknown kind; an unknown listing is 404', async () => {
    const en = await backend.app.inject({
      method: 'GET',
      url: '/v1/property-sales/501?mobile=1&lang=en',
      headers: KEY,
    });
    const types = en.json().data.components.map((section: { type: string; label: string }) => section.type);
    // The order of the sections counts as well as their kinds.
    expect(types).toEqual(['detail', 'video', 'information', 'profile']);
    // The label is in English because the request asks for lang=en.
    expect(en.json().data.components[0].label).toBe('Property Details');
    expect(en.json().data).toMatchObject({
      whatsapp_url: expect.any(String),
      map_url: expect.any(String),
      share_url: expect.any(String),
      phone_number: expect.stringMatching(/^\+62/),
    });
    const missing = await backend.app.inject({
      method: 'GET',
      url: '/v1/property-sales/99999?mobile=1&lang=id',
      headers: KEY,
    });
    expect(missing.statusCode).toBe(404);
    expect(missing.json().message).toEqual(expect.any(String));
  });
});
