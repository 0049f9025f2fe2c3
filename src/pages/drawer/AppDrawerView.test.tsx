import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppConfigContext } from '@/core/appConfigContext';
import { AppDrawer } from '@/core/appDrawer';
import { PageOpenPipeline } from '@/core/pipeline';
import { fixtureAppConfig } from '@/testing/configFixtures';

import { AppDrawerView } from './AppDrawerView';
import { FrameDrawerContext } from './drawerControl';

const log: string[] = [];
jest.mock('@/core/navigationStack', () => ({
  useNavigationStack: () => ({
    pushNamed: (route: string) => log.push(`push ${route}`),
    pushUnnamed: () => log.push('push unnamed'),
    pop: () => log.push('stack pop'),
    canPop: () => true,
    replaceAllWith: (route: string) => log.push(`replace ${route}`),
  }),
}));

const config = fixtureAppConfig();

async function renderDrawer(drawer: AppDrawer) {
  const control = { open: () => log.push('open'), close: () => log.push('close drawer') };
  await render(
    <AppConfigContext.Provider value={config}>
      <PaperProvider theme={config.theme}>
        <FrameDrawerContext.Provider value={control}>
          <AppDrawerView drawer={drawer} />
        </FrameDrawerContext.Provider>
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AppDrawerView', () => {
  beforeEach(() => {
    log.length = 0;
    PageOpenPipeline.instance.participants.length = 0;
  });

  it('lists the header, the dashboard, the pages and About, in order', async () => {
    await renderDrawer(config.drawer);
    expect(screen.getByText('Header Title')).toBeTruthy();
    const ids = screen
      .getAllByTestId(/^drawer\.(item\.\/[a-z0-9_]+|about)$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual([
      `drawer.item.${config.homeRoute}`,
      ...config.pages
        .filter((page) => page.kind === 'custom')
        .map((page) => `drawer.item.${page.record.route}`),
      'drawer.about',
    ]);
  });

  it('closes the drawer, then opens the page through the pipeline', async () => {
    await renderDrawer(config.drawer);
    const route = config.pages[1].record.route;
    fireEvent.press(screen.getByTestId(`drawer.item.${route}`));
    await flush();
    expect(log).toEqual(['close drawer', `push ${route}`]);
  });

  it('closes the drawer and pushes About directly, outside the pipeline', async () => {
    const offered = jest.fn(() => true);
    PageOpenPipeline.instance.participants.push({
      interceptPageOpen: offered,
      onPageOpened: () => {},
    });
    await renderDrawer(config.drawer);
    fireEvent.press(screen.getByTestId('drawer.about'));
    await flush();
    expect(log).toEqual(['close drawer', 'push /about']);
    expect(offered).not.toHaveBeenCalled();
  });

  it('still shows the header, divider and About without entries', async () => {
    await renderDrawer(new AppDrawer([], 'Only Header', ''));
    expect(screen.getByText('Only Header')).toBeTruthy();
    expect(screen.queryAllByTestId(/^drawer\.item/)).toHaveLength(0);
    expect(screen.getByTestId('drawer.about')).toBeTruthy();
  });
});
