// Crashes reach the crash-report transport with the app's release, user and tags.
import assert from 'node:assert/strict';

import { CRASH_REPORT } from './support/handbook.mjs';
import { eventually, webApp } from './support/harness.mjs';

const { test } = webApp();

// Below the 0.1 sample rate, so every event is sent.
const SAMPLED_IN = 0.05;

const crashes = [
  // Thrown from a microtask, not a (faked) timer: the fake clock would hand a
  // timer's error back to the test, and the app's own handler must see it.
  [
    'an uncaught error',
    'e2e uncaught',
    () =>
      queueMicrotask(() => {
        throw new Error('e2e uncaught');
      }),
  ],
  [
    'an unhandled promise rejection',
    'e2e rejection',
    () => {
      void Promise.reject(new Error('e2e rejection'));
    },
  ],
];

for (const [what, message, crash] of crashes) {
  test(`${what} reaches the crash-report transport`, async (app) => {
    const { page } = app;
    app.allowErrors(new RegExp(message));
    // What a reader was sent may sit in the query and the fragment.
    await app.open({ random: SAMPLED_IN, at: '/?ref=mail&token=e2e-secret#inbox' });
    await page.evaluate(crash);
    await app.advance(16);

    const event = await eventually(
      () =>
        page.evaluate((text) => {
          for (const [, items] of window.__velmoraCrashEnvelopes ?? []) {
            for (const [header, payload] of items) {
              if (header.type === 'event' && payload.exception?.values?.[0]?.value === text) {
                return payload;
              }
            }
          }
          return undefined;
        }, message),
      { message: `an event for "${message}"` },
    );
    assert.equal(event.release, CRASH_REPORT.release);
    assert.equal(event.request?.url, `${app.url}/`, 'the page URL without query and fragment');
    assert.doesNotMatch(JSON.stringify(event), /e2e-secret|#inbox/);
    assert.equal(event.user?.id, CRASH_REPORT.userId);
    for (const [tag, value] of Object.entries(CRASH_REPORT.tags)) {
      assert.equal(event.tags?.[tag], value, `tag ${tag}`);
    }
    assert.ok(event.exception.values[0].stacktrace?.frames?.length > 0, 'the stack is attached');
  });
}
