// One fresh-context load of an export, timed by the page's own clock: the
// first contentful paint, the app's user-timing marks and, optionally, the
// open of a content page from the dashboard.
const VIEWPORT = { width: 400, height: 800 };

// 40 ms each way and 10 Mbit/s: a fair mobile connection.
export const THROTTLE = { latency: 40, bytesPerSecond: (10 * 1000 * 1000) / 8 };

async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latency,
    downloadThroughput: THROTTLE.bytesPerSecond,
    uploadThroughput: THROTTLE.bytesPerSecond,
  });
}

function waitForMarks(page, names, timeout) {
  return page.waitForFunction(
    (wanted) =>
      wanted.every((name) =>
        name === 'first-contentful-paint'
          ? performance.getEntriesByName(name, 'paint').length > 0
          : performance.getEntriesByName(name, 'mark').length > 0,
      ),
    names,
    { timeout, polling: 20 },
  );
}

function readMarks(page, names) {
  return page.evaluate(
    (wanted) =>
      Object.fromEntries(
        wanted.map((name) => {
          const [entry] = performance.getEntriesByName(name);
          return [name, entry.startTime];
        }),
      ),
    names,
  );
}

/** Times from a press (pointer down) on `locator` to the mark `until`. */
async function timePress(page, locator, until) {
  await locator.scrollIntoViewIfNeeded();
  await page.evaluate(() =>
    document.addEventListener('pointerdown', () => performance.mark('bench:press'), {
      capture: true,
      once: true,
    }),
  );
  await locator.click();
  await waitForMarks(page, ['bench:press', until], 30_000);
  const marks = await readMarks(page, ['bench:press', until]);
  return marks[until] - marks['bench:press'];
}

/**
 * Loads `url` in a new context and waits for the first contentful paint and
 * `marks`. Then, optionally, `open: 'drawer'` times the menu button's press to
 * the drawer's first open frame, `open: { card }` a dashboard card's press
 * to its content page's first paint, and `open: { search }` the press on the
 * first result of that search to its product page's first paint; each comes
 * back as `press`. `prepare(context)` runs before the load (routes).
 */
export async function measureLoad(
  browser,
  url,
  { marks = [], open, throttled = false, prepare } = {},
) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await prepare?.(context);
    const page = await context.newPage();
    // The splash then waits its minimum.
    await page.addInitScript(() => {
      Math.random = () => 0;
      // The test network's interstitial would hold the home page back.
      globalThis.__velmoraAdNetwork = { interstitialLoad: 'fail' };
    });
    if (throttled) await throttle(context, page);
    await page.goto(url);
    const names = ['first-contentful-paint', ...marks];
    await waitForMarks(page, names, 60_000);
    const result = await readMarks(page, names);
    if (open === 'drawer') {
      const menu = page.getByRole('button', { name: 'Open navigation menu' });
      result.press = await timePress(page, menu, 'velmora:drawer-open');
    } else if (open?.card) {
      const card = page.getByTestId(`dashboard.card.${open.card}`);
      result.press = await timePress(page, card, 'velmora:content-paint');
    } else if (open?.search) {
      const bar = page.getByTestId('dashboard.appbar');
      await bar.getByRole('button', { name: 'Search', exact: true }).click();
      await bar.getByTestId('search.field.input').fill(open.search);
      const tile = page.locator('[data-testid^="search.result./"]').filter({ visible: true });
      await tile.first().waitFor();
      result.press = await timePress(page, tile.first(), 'velmora:product-paint');
    }
    return result;
  } finally {
    await context.close();
  }
}
