// Fixture apps that cannot start (e2e/fixtures/, exported by
// `npm run build:web:fixtures`) say why on screen instead of staying blank.
import assert from 'node:assert/strict';

import { fixtureApp } from './fixtures/apps.mjs';
import { webApp } from './support/harness.mjs';

const startFailures = [
  [
    'broken',
    'a drawer entry naming a page that is not configured',
    /names no configured page/,
    /^This app's configuration is broken: Drawer item 13 names no configured page "\/custompage_1659079999_0000000000"\.$/,
  ],
  [
    'throwing',
    'a generated module that throws a TypeError',
    /TypeError/,
    /^This app's configuration could not be built: TypeError: Cannot read properties of undefined \(reading 'width'\)$/,
  ],
];

for (const [name, what, logged, message] of startFailures) {
  const { test } = webApp(fixtureApp(name));

  test(`${what} stops start-up with a message saying so`, async (app) => {
    const { page } = app;
    app.allowErrors(logged);
    await app.open({ throughSplash: false });

    const alert = page.getByRole('alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), message);
    assert.equal(
      await page.getByTestId('splash').count(),
      0,
      'no splash of an app that cannot start',
    );
  });
}
