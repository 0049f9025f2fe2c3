// A fixture app whose dashboard names a card no page has (built into
// dist/web-broken from e2e/fixtures/brokenConfig.ts) refuses to start, saying why.
import assert from 'node:assert/strict';

import { DASHBOARD_ROUTE } from './support/handbook.mjs';
import { webApp } from './support/harness.mjs';

const { test } = webApp({ dir: 'dist/web-broken', buildCommand: 'npm run build:web:fixtures' });

test('a dashboard item naming a missing card stops start-up with a message naming it', async (app) => {
  const { page } = app;
  const logged = [];
  page.on('console', (message) => message.type() === 'error' && logged.push(message.text()));
  await app.open({ throughSplash: false });
  app.allowErrors(/names no card/);

  const alert = page.getByRole('alert');
  await alert.waitFor();
  const text = await alert.innerText();
  assert.match(text, /^This app's configuration is broken: /);
  // The extra item is the shipped thirteen's successor.
  assert.match(
    text,
    new RegExp(`Dashboard "${DASHBOARD_ROUTE}", item 14 names no card "nativeadcard_missing"`),
  );
  assert.doesNotMatch([text, ...logged].join('\n'), /undefined|TypeError/);
  assert.equal(await page.getByTestId('splash').count(), 0, 'no splash of a broken app');
});
