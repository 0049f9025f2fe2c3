import { createHmac } from 'node:crypto';

import { http } from '@/platform/http/simulated';
import { appLifecycle } from '@/platform/lifecycle/simulated';
import { flushPromises, MEASUREMENT, printed, resetAds } from '@/testing/adsHarness';

import { MeasurementClient, PING_INTERVAL_MS } from './measurementClient';
import { signMeasurementText } from './measurementSignature';

const NOW = 1_772_442_000_000;

function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

function flags(url: string) {
  const q = new URL(url).searchParams;
  return { l: q.get('l'), f: q.get('f') };
}

function reply(body: unknown, status = 200) {
  http.respond = async () => ({
    status,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

function newClient() {
  const intervals: (number | null)[] = [];
  const client = new MeasurementClient({ setMinInterval: (v) => intervals.push(v) }, MEASUREMENT);
  return { client, intervals };
}

describe('MeasurementClient', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
    resetAds();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('ping', () => {
    it('pings at creation with the query keys in order, printing the URL', async () => {
      newClient();
      await flushPromises();
      const [request] = http.requests;
      expect(request.viaClient).toBe(false);
      expect(request.url).toBe(
        `https://measure.velmora.example/v3/ping/?_v=3&a=${MEASUREMENT.appUuid}&l=1&f=0&_cb=${NOW}`,
      );
      expect(printed[0]).toBe(`Ping url -> ${request.url}`);
    });

    it('sends "l" only on the first ping and "f" only on the first ping after a pause', async () => {
      const { client } = newClient();
      await flushPromises();
      void client.pingMeasurementServer();
      appLifecycle.emit('paused');
      appLifecycle.emit('resumed');
      appLifecycle.emit('resumed');
      await flushPromises();
      expect(http.requests.map((r) => flags(r.url))).toEqual([
        { l: '1', f: '0' },
        { l: '0', f: '0' },
        { l: '0', f: '1' },
        { l: '0', f: '0' },
      ]);
    });

    it('pings 30 minutes after each ping has ended, never sooner, and keeps one timed ping', async () => {
      http.respond = () => Promise.reject(new TypeError('Network request failed'));
      newClient();
      await flushPromises();
      expect(printed).toContain('TypeError: Network request failed');
      jest.advanceTimersByTime(PING_INTERVAL_MS - 1);
      expect(http.requests).toHaveLength(1);
      jest.advanceTimersByTime(1);
      await flushPromises();
      expect(http.requests).toHaveLength(2);
      // A resume without a pause pings at once; its end replaces the timed ping.
      appLifecycle.emit('resumed');
      await flushPromises();
      expect(jest.getTimerCount()).toBe(1);
    });

    it('cancels the timed ping on a pause and arms it again after the resume ping', async () => {
      const { client } = newClient();
      await flushPromises();
      expect(client.hasPendingPing).toBe(true);
      appLifecycle.emit('paused');
      expect(client.hasPendingPing).toBe(false);
      jest.advanceTimersByTime(2 * PING_INTERVAL_MS);
      expect(http.requests).toHaveLength(1);
      appLifecycle.emit('resumed');
      await flushPromises();
      expect(client.hasPendingPing).toBe(true);
    });

    it('arms a timed ping when a ping that was in flight at the pause ends', async () => {
      let answer: () => void = () => {};
      http.respond = () =>
        new Promise((resolve) => (answer = () => resolve({ status: 200, body: '{}' })));
      const { client } = newClient();
      appLifecycle.emit('paused');
      expect(client.hasPendingPing).toBe(false);
      answer();
      await flushPromises();
      expect(client.hasPendingPing).toBe(true);
    });

    it('ignores an inactive app', async () => {
      newClient();
      await flushPromises();
      appLifecycle.emit('inactive');
      await flushPromises();
      expect(http.requests).toHaveLength(1);
    });
  });

  describe('reply', () => {
    it.each([
      ['the switch', { isEnabled: false }, 200, false, [], [], false],
      ['the interval', { interstitialDelay: 5000 }, 200, true, [5000], [], false],
      [
        'an exact splash delay',
        { splashDelayMin: 2000, splashDelayMax: 2000 },
        200,
        true,
        [],
        [2000],
        false,
      ],
      ['only one splash bound', { splashDelayMin: 2000 }, 200, true, [], [], false],
      // A hostile server must not hold the splash up: about 25 days, then an hour.
      [
        'splash delays of 2^31 - 1 ms',
        { splashDelayMin: 2147483647, splashDelayMax: 2147483647 },
        200,
        true,
        [],
        [30000],
        false,
      ],
      [
        'an hour of splash delay in a 500',
        { splashDelayMin: 3600000, splashDelayMax: 3600000 },
        500,
        true,
        [],
        [30000],
        false,
      ],
      [
        'a negative splash bound',
        { splashDelayMin: -5000, splashDelayMax: 2000 },
        200,
        true,
        [],
        [],
        true,
      ],
      // JSON reads 1e999 as Infinity.
      [
        'an infinite splash bound',
        '{"splashDelayMin":1e999,"splashDelayMax":1e999}',
        200,
        true,
        [],
        [],
        true,
      ],
      [
        'a status 500 with a JSON body',
        { isEnabled: false, interstitialDelay: 0 },
        500,
        false,
        [0],
        [],
        false,
      ],
      ['no keys', {}, 200, true, [], [], false],
      // Keys apply in order; the one that fails stops the rest.
      [
        'an interval that is a text',
        { isEnabled: false, interstitialDelay: '10', splashDelayMin: 1, splashDelayMax: 1 },
        200,
        false,
        [],
        [],
        true,
      ],
      [
        'a switch that is not a bool',
        { isEnabled: 'no', interstitialDelay: 10 },
        200,
        true,
        [],
        [],
        true,
      ],
      ['an interval that is not whole', { interstitialDelay: 1.5 }, 200, true, [], [], true],
      [
        'a splash bound that is a text',
        { interstitialDelay: 7, splashDelayMin: '1', splashDelayMax: 2 },
        200,
        true,
        [7],
        [],
        true,
      ],
      [
        'bounds the wrong way round',
        { splashDelayMin: 3000, splashDelayMax: 2000 },
        200,
        true,
        [],
        [],
        true,
      ],
      ['a list', [1, 2], 200, true, [], [], true],
      ['a body that is not JSON', '<html>bad gateway</html>', 502, true, [], [], true],
    ])('applies %s', async (_name, body, status, enabled, intervals, delays, fails) => {
      reply(body, status);
      const { client, intervals: received } = newClient();
      const heard: number[] = [];
      client.splashDelays.listen((delay) => heard.push(delay));
      await flushPromises();
      expect(client.isEnabled).toBe(enabled);
      expect(received).toEqual(intervals);
      expect(heard).toEqual(delays);
      expect(printed.at(-1)).toEqual(fails ? expect.stringMatching(/Error/) : JSON.stringify(body));
      expect(client.hasPendingPing).toBe(true);
    });

    it('draws a delay over the clamped bounds, so a huge bound does not pin the longest wait', async () => {
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
      reply({ splashDelayMin: 10000, splashDelayMax: 2147483647 });
      const { client } = newClient();
      const heard: number[] = [];
      client.splashDelays.listen((delay) => heard.push(delay));
      await flushPromises();
      expect(heard).toEqual([20000]);
      jest.restoreAllMocks();
    });

    it('keeps the switch until a later reply says otherwise', async () => {
      reply({ isEnabled: false });
      const { client } = newClient();
      await flushPromises();
      reply({});
      await client.pingMeasurementServer();
      expect(client.isEnabled).toBe(false);
      reply({ isEnabled: true });
      await client.pingMeasurementServer();
      expect(client.isEnabled).toBe(true);
    });
  });

  describe('splash delays', () => {
    it('holds delays for the late listener, in order, and refuses a second listener', async () => {
      const { client } = newClient();
      await flushPromises();
      for (const delay of [4000, 6000]) {
        reply({ splashDelayMin: delay, splashDelayMax: delay });
        await client.pingMeasurementServer();
      }
      const heard: number[] = [];
      client.splashDelays.listen((delay) => heard.push(delay));
      await flushPromises();
      expect(heard).toEqual([4000, 6000]);
      expect(() => client.splashDelays.listen(() => {})).toThrow(/already been listened/);
    });

    it('drops delays after the listener cancelled and fails the ping after the stream closed', async () => {
      const { client } = newClient();
      await flushPromises();
      const heard: number[] = [];
      const subscription = client.splashDelays.listen((delay) => heard.push(delay));
      subscription.cancel();
      reply({ splashDelayMin: 10, splashDelayMax: 10 });
      await client.pingMeasurementServer();
      MeasurementClient.closeSplashDelays();
      await client.pingMeasurementServer();
      await flushPromises();
      expect(heard).toEqual([]);
      expect(printed.at(-1)).toMatch(/closing/);
      expect(client.hasPendingPing).toBe(true);
    });
  });

  describe('impression event', () => {
    it('sends one signed GET with the keys in order through the kept client', async () => {
      const { client } = newClient();
      await flushPromises();
      await client.reportInterstitialImpression();
      const event = http.requests.at(-1)!;
      expect(event.viaClient).toBe(true);
      expect(event.url.startsWith('https://measure.velmora.example/v3/event/?')).toBe(true);
      const signed = `${MEASUREMENT.appUuid}:${NOW}:admob:i`;
      expect(query(event.url)).toEqual([
        ['_v', '3'],
        ['a', MEASUREMENT.appUuid],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', String(NOW)],
        ['_s', signMeasurementText(MEASUREMENT.signingKey, signed)],
      ]);
      expect(printed.at(-1)).toBe(`Report url -> ${event.url}`);
    });

    it('prints a failed report, completes, and never shows the signing key', async () => {
      const { client } = newClient();
      await flushPromises();
      http.respond = () => Promise.reject(new TypeError('Network request failed'));
      await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
      expect(printed.at(-1)).toBe('TypeError: Network request failed');
      await client.pingMeasurementServer();
      expect(http.requests.filter((r) => r.viaClient)).toHaveLength(1);
      for (const line of printed) expect(line).not.toContain(MEASUREMENT.signingKey);
    });
  });

  describe('signature', () => {
    // The vector comes from Node's own HMAC, independent of the app's hashing.
    const reference = (key: string, text: string) =>
      createHmac('sha1', Buffer.from(key, 'utf8'))
        .update(text, 'utf8')
        .digest('base64url')
        .toLowerCase();

    it.each([
      ['an event text', `${MEASUREMENT.appUuid}:1772442000000:admob:i`],
      ['an empty text', ''],
      ['text beyond ASCII', 'größe:∑:😀'],
    ])('matches HMAC-SHA1 in lower-case URL-safe Base64 for %s', (_name, text) => {
      const signature = signMeasurementText(MEASUREMENT.signingKey, text);
      expect(signature).toBe(reference(MEASUREMENT.signingKey, text));
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    });

    it('takes the key as characters, not as hex', () => {
      const text = 'a:1:admob:i';
      const asHex = createHmac('sha1', Buffer.from('9f3a6c1e', 'hex'))
        .update(text)
        .digest('base64url')
        .toLowerCase();
      expect(signMeasurementText('9f3a6c1e', text)).not.toBe(asHex);
    });
  });
});
