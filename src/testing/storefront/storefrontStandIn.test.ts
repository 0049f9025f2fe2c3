/**
 * @jest-environment ./src/testing/storefront/nodeFetchEnvironment.js
 */
// The stand-in shop itself, over real HTTP.
import { fetchVia, startStorefrontStandIn, type StorefrontStandIn } from './storefrontStandIn';

let standIn: StorefrontStandIn;

beforeAll(async () => {
  standIn = await startStorefrontStandIn();
});
afterAll(() => standIn.close());

describe('the stand-in', () => {
  it('serves the fixture images as PNGs', async () => {
    const answer = await fetchVia(standIn.url)('https://cdn.shop.example/files/jacket-red.jpg');
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
