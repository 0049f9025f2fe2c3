// One browser and one static server per test file; a fresh context per test,
// the page's clock under the test's control (CSS animations and transitions
// included), and page errors failing the test.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test as nodeTest } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serveWeb } from '../serve.mjs';
import { launchChromium } from './chromium.mjs';
import { MEASUREMENT, SPLASH } from './handbook.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const artifacts = path.join(root, 'e2e/artifacts');

export const VIEWPORT = { width: 400, height: 800 };
// A fixed start keeps dates in the page stable from run to run.
const START = Date.parse('2026-03-02T09:00:00Z');
const FRAME_MS = 16;

// Interstitials would hold every page open back; tests that want them ask.
const DEFAULT_ADS = { interstitialLoad: 'fail' };

/**
 * Registers the file's browser and server; `test` runs a body with a fresh
 * `App`. `extra(dir)` gives files of the test's own for the server, `serve`
 * its other options (see serve.mjs).
 */
export function webApp({
  dir = 'dist/web',
  buildCommand = 'npm run build:web',
  extra,
  serve = {},
} = {}) {
  let server;
  let browser;
  before(async () => {
    if (!existsSync(path.join(root, dir, 'index.html'))) {
      throw new Error(`${dir} is missing: run \`${buildCommand}\` first.`);
    }
    server = await serveWeb({
      ...serve,
      dir,
      extra: extra ? await extra(path.join(root, dir)) : {},
    });
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  function test(name, body) {
    return nodeTest(name, async () => {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const app = await App.start(context, server);
      try {
        await body(app);
        app.assertNoUnexpectedErrors();
      } catch (error) {
        await app.screenshot(name);
        throw error;
      } finally {
        await context.close();
      }
    });
  }
  return { test };
}

export class App {
  /** `server`: the app's address (`url`) and the content origin's (`contentUrl`). */
  static async start(context, { url, contentUrl }) {
    const page = await context.newPage();
    const app = new App(context, page, url, contentUrl);
    // CSS animations and transitions (the drawer's slide, Reanimated's layout
    // animations on the web) run on the document's timeline, the browser's
    // real clock: hold it still, and let the page clock move them (see open).
    app.devtools = await context.newCDPSession(page);
    await app.devtools.send('Animation.enable');
    await app.devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    const local = new Set([new URL(url).origin, new URL(contentUrl).origin, MEASUREMENT.origin]);
    // Tests never reach beyond this machine; anything else the page asks for is
    // refused, except the measurement server, which the test answers.
    await context.route(
      (requestUrl) => !local.has(requestUrl.origin),
      (route) => {
        app.outside.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    await context.route(
      (requestUrl) => requestUrl.origin === MEASUREMENT.origin,
      (route) => app.answerMeasurement(route),
    );
    trackFrameLoads(page);
    page.on('console', (message) => app.printed.push(message.text()));
    page.on('pageerror', (error) => app.errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // Chromium asks for a favicon the export does not have.
      const { url: where } = message.location();
      if (where.endsWith('/favicon.ico')) return;
      app.errors.push(`console.error: ${message.text()}${where ? ` (${where})` : ''}`);
    });
    return app;
  }

  constructor(context, page, url, contentUrl) {
    this.context = context;
    this.page = page;
    this.url = url;
    this.contentUrl = contentUrl;
    /** The page's DevTools session (input the page API lacks, such as touches). */
    this.devtools = null;
    this.errors = [];
    this.allowed = [];
    this.outside = [];
    this.printed = [];
    /** Every request to the measurement server: { path, query (entries in order), url }. */
    this.measurementRequests = [];
    /** The measurement server's answer: { status, json }, { status, body }, or { fail: true }. */
    this.measurementReply = () => ({ json: {} });
  }

  answerMeasurement(route) {
    const url = new URL(route.request().url());
    this.measurementRequests.push({
      path: url.pathname,
      query: [...url.searchParams.entries()],
      url: url.href,
    });
    const reply = this.measurementReply(url);
    if (reply.fail) return route.abort('failed');
    return route.fulfill({
      status: reply.status ?? 200,
      headers: {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
      },
      body: reply.body ?? JSON.stringify(reply.json),
    });
  }

  pings() {
    return this.measurementRequests.filter((request) => request.path === '/v3/ping/');
  }

  events() {
    return this.measurementRequests.filter((request) => request.path === '/v3/event/');
  }

  /** Waits, in real time, until the page has printed a line matching `pattern`. */
  async printedLine(pattern) {
    return eventually(() => this.printed.find((line) => pattern.test(line)), {
      message: `a printed line matching ${pattern}`,
    });
  }

  /**
   * Loads the app with the clock installed and paused, so time moves only when
   * the test advances it. `random` pins Math.random (splash wait, crash sampling);
   * `at` is what follows the site's address ("/?from=mail"); `ads` chooses the
   * test ad network's behaviour (interstitials fail to load unless asked for).
   */
  async open({ random, throughSplash = true, at = '', ads = DEFAULT_ADS } = {}) {
    await this.page.addInitScript((behaviour) => {
      globalThis.__velmoraAdNetwork = behaviour;
    }, ads);
    if (random !== undefined) {
      await this.page.addInitScript((value) => {
        Math.random = () => value;
      }, random);
    }
    await this.page.clock.install({ time: START });
    await this.page.clock.pauseAt(START + 1000);
    // After the clock's own scripts, so its frames are the faked ones.
    await this.page.addInitScript(moveAnimationsWithClock);
    await this.page.goto(this.url + at);
    if (throughSplash) await this.passSplash();
  }

  /** Once the splash shows, runs the clock through its longest wait. */
  async waitOutSplash() {
    await this.page.getByTestId('splash').waitFor();
    await this.settle();
    await this.page.clock.runFor(SPLASH.maxDelayMs);
  }

  async passSplash() {
    await this.waitOutSplash();
    await this.page.getByTestId('dashboard.appbar').waitFor();
    // The dashboard may come in after the clock has stopped (its chunk loads
    // in real time); it builds the cards below the screen after its first
    // frame, which waits for the clock.
    await this.advance(2 * FRAME_MS);
  }

  /**
   * Lets work queued outside the faked timers run, so a timer it starts exists
   * before the clock moves: the browser's next rendering update (layout, and
   * with it the size observers behind onLayout, whose callbacks then wait on
   * a zero timeout of the page clock), then React's effects, which are posted
   * through a MessageChannel.
   */
  async settle() {
    for (let i = 0; i < 2; i++) {
      await this.page.evaluate(
        () =>
          new Promise((resolve) => {
            const observer = new ResizeObserver(() => {
              observer.disconnect();
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve();
              channel.port2.postMessage(null);
            });
            observer.observe(document.documentElement);
          }),
      );
      await this.page.clock.runFor(0);
    }
  }

  /**
   * Advances the clock frame by frame (animations ask for their next frame as
   * they run, CSS ones included), then lets what the last frame started settle.
   */
  async advance(ms) {
    await this.settle();
    for (let elapsed = 0; elapsed < ms; elapsed += FRAME_MS) {
      await this.page.clock.runFor(Math.min(FRAME_MS, ms - elapsed));
    }
    await this.settle();
  }

  /** Page errors matching one of these patterns do not fail the test. */
  allowErrors(...patterns) {
    this.allowed.push(...patterns);
  }

  assertNoUnexpectedErrors() {
    const unexpected = this.errors.filter((text) => !this.allowed.some((p) => p.test(text)));
    assert.deepEqual(unexpected, [], 'unexpected errors in the page');
    assert.deepEqual(this.outside, [], 'requests beyond the local server');
  }

  async screenshot(name) {
    try {
      mkdirSync(artifacts, { recursive: true });
      const file = name.replace(/[^\w-]+/g, '_').slice(0, 80);
      await this.page.screenshot({ path: path.join(artifacts, `${file}.png`) });
    } catch {
      // the page may be gone; the test's own error is what matters
    }
  }
}

/**
 * In the page, once its clock is faked: on each of the clock's frames, moves
 * every running CSS animation and transition on by the clock's time since the
 * last one; one that starts in a frame starts from there. The document's own
 * timeline stands still (App.start), so these move with the clock alone.
 */
function moveAnimationsWithClock() {
  // Once per document, however often the app is opened in one test.
  if (window !== window.top || window.__animationsFollowClock) return;
  window.__animationsFollowClock = true;
  const seen = new WeakSet();
  let last = performance.now();
  const frame = () => {
    const now = performance.now();
    for (const animation of document.getAnimations()) {
      if (!seen.has(animation)) {
        seen.add(animation);
      } else if (animation.playState === 'running') {
        animation.currentTime += (now - last) * animation.playbackRate;
      }
    }
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const frameLoads = new WeakMap();

/**
 * Notes each frame of `page` (the main one apart) whose navigation is out: its
 * request has gone and no document has come in for it yet.
 */
function trackFrameLoads(page) {
  const loading = new Map();
  frameLoads.set(page, loading);
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() !== page.mainFrame()) {
      loading.set(request.frame(), request);
    }
  });
  // A failure that the frame's next navigation overtook ends nothing.
  page.on('requestfailed', (request) => {
    if (loading.get(request.frame()) === request) loading.delete(request.frame());
  });
  page.on('framenavigated', (frame) => loading.delete(frame));
  page.on('framedetached', (frame) => loading.delete(frame));
}

/** Whether a frame of `page` (its web views' documents) is still loading a document. */
export function framesLoading(page) {
  return (frameLoads.get(page)?.size ?? 0) > 0;
}

/** Polls `probe` until it returns a value other than undefined, in real time. */
export async function eventually(probe, { timeout = 5000, message = 'condition not met' } = {}) {
  const until = Date.now() + timeout;
  let last;
  for (;;) {
    last = await probe();
    if (last !== undefined) return last;
    if (Date.now() > until) throw new Error(`${message} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
