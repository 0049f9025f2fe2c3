import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { unnamedPageBuilder } from '@/core/navigationStack';
import type { ProductPageBuilder, ProductReadAhead } from '@/core/productPages';
import { ProductPageBuilderContext, ProductReadAheadContext } from '@/core/productPages';
import { CustomPageRecord, ProductPageRecord } from '@/core/records';
import { PRODUCT_ROUTE, UNNAMED_PAGE_ROUTE } from '@/core/routes';
import { PageSearchController } from '@/core/search/pageSearchController';
import { PageSearchControllerContext } from '@/core/search/searchContexts';
import type { SearchRepository } from '@/core/search/searchRepository';
import { SearchResult } from '@/core/search/searchStates';
import { shippedAppConfig } from '@/testing/renderApp';
import { customPage } from '@/testing/testPages';

import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchResultsView } from './SearchResultsView';
import { SearchResultTile } from './SearchResultTile';

const Stack = createNativeStackNavigator();
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** A page pushed without a route name, drawn as its builder draws it. */
function UnnamedPage() {
  const { id } = useRoute<RouteProp<ParamListBase>>().params as { id: string };
  return unnamedPageBuilder(id)?.() ?? null;
}

function renderWith(
  Content: ComponentType,
  controller?: PageSearchController,
  buildProductPage: ProductPageBuilder | null = null,
  readProductAhead: ProductReadAhead = () => undefined,
) {
  const ScreenView = () => (
    <PageSearchControllerContext.Provider value={controller ?? null}>
      <Content />
    </PageSearchControllerContext.Provider>
  );
  return render(
    <PaperProvider theme={shippedAppConfig().theme}>
      <ProductPageBuilderContext.Provider value={buildProductPage}>
        <ProductReadAheadContext.Provider value={readProductAhead}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/home" component={ScreenView} />
              <Stack.Screen name={UNNAMED_PAGE_ROUTE} component={UnnamedPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </ProductReadAheadContext.Provider>
      </ProductPageBuilderContext.Provider>
    </PaperProvider>,
  );
}

const found = [new SearchResult(customPage('/a')), new SearchResult(customPage('/b'))];

/** A controller brought into one state through the searches a user would type. */
async function controllerIn(state: string): Promise<PageSearchController> {
  const answers: ((results: SearchResult[] | Error) => void)[] = [];
  const repository: SearchRepository = {
    search: () =>
      new Promise((resolve, reject) =>
        answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  };
  const controller = new PageSearchController(repository);
  const context = { readAppConfig: () => null };
  if (state === 'failed') {
    void controller.search('x', context);
    answers[0](new Error('offline'));
  } else if (state === 'loading') {
    void controller.search('x', context);
  } else if (state === 'loading again') {
    void controller.search('x', context);
    answers[0](found);
    await new Promise((resolve) => setImmediate(resolve));
    void controller.search('xy', context);
  }
  await new Promise((resolve) => setImmediate(resolve));
  return controller;
}

describe.each<[string, ComponentType]>([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_, View) => {
  it.each([
    ['failed', 'Error retrieving search data'],
    ['no query yet', 'No matches found'],
  ])('when the search has %s it says %j', async (state, text) => {
    await renderWith(View, await controllerIn(state));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a spinner while a first search runs', async () => {
    await renderWith(View, await controllerIn('loading'));
    await flush();
    expect(screen.getByTestId('search.loading')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('shows the earlier results under a progress line while the next search runs', async () => {
    await renderWith(View, await controllerIn('loading again'));
    await flush();
    const list = within(screen.getByTestId('search.results.list'));
    expect(list.getByTestId('search.results.progress')).toBeTruthy();
    expect(list.getByTestId('search.result./a')).toBeTruthy();
    expect(list.getByTestId('search.result./b')).toBeTruthy();
  });
});

describe('DashboardSearchResultsView', () => {
  it('makes the progress line the first of its 80-high items', async () => {
    await renderWith(DashboardSearchResultsView, await controllerIn('loading again'));
    await flush();
    const items = screen.getAllByTestId('search.results.item');
    expect(items).toHaveLength(3);
    expect(within(items[0]).getByTestId('search.results.progress')).toBeTruthy();
  });
});

describe('SearchResultTile', () => {
  const withSubtitle = (subtitle: string | null) =>
    new CustomPageRecord({ ...customPage('/p').fields(), title: 'Chat Theme', subtitle });

  it.each([
    ['a subtitle', 'Colours and wallpaper', 1],
    ['an empty subtitle, which still takes its line', '', 1],
    ['no subtitle', null, 0],
  ])('with %s (%j) shows %i subtitle lines', async (_, subtitle, lines) => {
    const result = new SearchResult(withSubtitle(subtitle));
    await renderWith(() => <SearchResultTile result={result} />);
    const texts = within(screen.getByTestId('search.result./p')).getAllByText(/.*/);
    expect(texts.map((text) => text.props.children)).toEqual(
      ['Chat Theme', subtitle].slice(0, 1 + lines),
    );
  });

  // Every product page has the product route, so neither the route nor the
  // route table can tell them apart: each result opens its own record's product,
  // whose read the press starts before the page is pushed.
  it("of each product page on the product route opens that page's product", async () => {
    const products = ['Trail Jacket', 'Canvas Backpack', 'Wool Beanie'].map(
      (title, i) =>
        new ProductPageRecord({
          ...customPage(PRODUCT_ROUTE).fields(),
          title,
          productId: `gid://shopify/Product/${i + 1}`,
        }),
    );
    const opened: string[][] = [];
    const build: ProductPageBuilder = (record, productId) => {
      opened.push([record.route, record.title, productId]);
      return <Text>{`page of ${productId}`}</Text>;
    };
    await renderWith(
      () =>
        products.map((page) => (
          <SearchResultTile key={page.title} result={new SearchResult(page)} />
        )),
      undefined,
      build,
      (productId) => opened.push(['read', productId]),
    );
    // Each opens over the last; the results stay below, hidden.
    for (const page of [...products].reverse()) {
      const tile = screen.getByTestId(`search.result.${PRODUCT_ROUTE}.${page.productId}`, {
        includeHiddenElements: true,
      });
      await fireEvent.press(tile);
      await flush();
      expect(screen.getByText(`page of ${page.productId}`)).toBeTruthy();
    }
    expect(opened).toEqual(
      [...products].reverse().flatMap((page) => [
        ['read', page.productId],
        [PRODUCT_ROUTE, page.title, page.productId],
      ]),
    );
  });

  it('shows progress while its image loads and the broken-image glyph when it fails', async () => {
    const result = new SearchResult(withSubtitle(null), 'https://shop.example/missing.png');
    await renderWith(() => <SearchResultTile result={result} />);
    expect(screen.getByTestId('search.result.image.loading')).toBeTruthy();
    await fireEvent(screen.getByTestId('search.result.image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.queryByTestId('search.result.image.loading')).toBeNull();
    expect(screen.getByTestId('search.result.image.failed')).toBeTruthy();
  });
});
