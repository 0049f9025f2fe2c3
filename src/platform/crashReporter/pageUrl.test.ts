import { withPageUrlsWithoutQuery } from './pageUrl';

describe('withPageUrlsWithoutQuery', () => {
  it('cuts the page, its referrer and navigation breadcrumbs to their paths', () => {
    const event = withPageUrlsWithoutQuery({
      request: {
        url: 'https://app.example/base/?token=abc#inbox',
        headers: { Referer: 'https://mail.example/read?id=7', 'User-Agent': 'UA?x' },
      },
      breadcrumbs: [
        { category: 'navigation', data: { from: '/?token=abc', to: '/about#top' } },
        { category: 'fetch', data: { url: '/web-content-index.json?v=1' } },
        { category: 'navigation' },
      ],
      extra: { activity: 'kept?as=is' },
    });
    expect(event).toEqual({
      request: {
        url: 'https://app.example/base/',
        headers: { Referer: 'https://mail.example/read', 'User-Agent': 'UA?x' },
      },
      breadcrumbs: [
        { category: 'navigation', data: { from: '/', to: '/about' } },
        // Requests are not the page: their URLs stay as the client recorded them.
        { category: 'fetch', data: { url: '/web-content-index.json?v=1' } },
        { category: 'navigation' },
      ],
      extra: { activity: 'kept?as=is' },
    });
  });

  it.each([[{}], [{ request: 'odd' }], [{ breadcrumbs: 'odd' }], [{ request: { headers: null } }]])(
    'leaves an event without those parts as it is: %j',
    (event) => {
      expect(withPageUrlsWithoutQuery({ ...event })).toEqual(event);
    },
  );
});
