import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Keyboard, StyleSheet } from 'react-native';

import type { AppConfig } from '@/core/appConfig';
import { buildAppConfig } from '@/core/generatedConfig';
import { advance, renderDashboard, useAppFakeTimers } from '@/testing/renderApp';

import { generatedConfig as searchFixture, LONG_TITLE } from '../../../e2e/fixtures/searchConfig';

const LOCK = '/custompage_1659078332_b83bfefd0e';
const DELETE = '/custompage_1659078199_abd69e4cea';

let config: AppConfig;
let hardwareBackHandlers: (() => boolean | null | undefined)[] = [];
let backHandlerSpy: jest.SpyInstance | null = null;

/** The system back button: the newest listener first, until one takes it. */
async function pressSystemBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = [...hardwareBackHandlers].reverse().some((handler) => handler() === true);
  });
  await advance(600);
  return handled;
}

const frame = (route: string) => screen.getByTestId(`page.${route}`);
const barOpen = (scope: ReturnType<typeof within>) =>
  !scope.getByTestId('search.bar', { includeHiddenElements: true }).props['aria-hidden'];

/** Lets queued events and the renders they cause run before time moves. */
const settle = () => act(async () => undefined);

async function openSearch(scope: ReturnType<typeof within>) {
  await fireEvent.press(scope.getByLabelText('Search'));
  await settle();
  await advance(400);
}

async function type(scope: ReturnType<typeof within>, text: string) {
  await fireEvent.changeText(scope.getByTestId('search.field.input'), text);
  await settle();
  await advance(200);
}

const resultTitles = (scope: ReturnType<typeof within>) =>
  scope
    .queryAllByTestId(/^search\.result\.\/\w+$/)
    .map((tile) => within(tile).getAllByText(/./)[0].props.children as string);

async function openPage(route: string) {
  await fireEvent.press(screen.getByTestId(`dashboard.card.${route}`));
  await advance(600);
  return within(frame(route));
}

describe('page search in the frames', () => {
  beforeAll(() => {
    config = buildAppConfig(searchFixture);
  });
  beforeEach(() => {
    useAppFakeTimers();
    hardwareBackHandlers = [];
    backHandlerSpy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_, handler) => {
        hardwareBackHandlers.push(handler);
        return {
          remove: () => {
            hardwareBackHandlers = hardwareBackHandlers.filter((kept) => kept !== handler);
          },
        };
      });
  });
  afterEach(async () => {
    await advance(5000);
    await cleanup();
    backHandlerSpy?.mockRestore();
    jest.useRealTimers();
  });

  it('shows dashboard results over the cards, keeps the app bar, and clears with the bar', async () => {
    await renderDashboard(config);
    const appBar = within(screen.getByTestId('dashboard.appbar'));
    expect(barOpen(appBar)).toBe(false);
    await openSearch(appBar);
    expect(barOpen(appBar)).toBe(true);
    await type(appBar, 'messages');

    const results = within(screen.getByTestId('search.results'));
    expect(resultTitles(results)).toEqual([
      'Delete Messages',
      'Quote a Message',
      'Disappearing Messages',
      'When a Message Gets Read',
      `${LONG_TITLE.slice(0, 69)}...`,
    ]);
    // Every item of the dashboard's list is 80 high.
    const heights = results
      .getAllByTestId('search.results.item')
      .map((item) => StyleSheet.flatten(item.props.style).height);
    expect(heights).toEqual([80, 80, 80, 80, 80]);
    expect(screen.getByTestId('dashboard.appbar')).toBeTruthy();

    await type(appBar, 'zzzz');
    expect(results.getByText('No matches found')).toBeTruthy();

    await fireEvent.press(appBar.getByTestId('search.field.back'));
    await settle();
    await advance(400);
    expect(
      appBar.getByTestId('search.field.input', { includeHiddenElements: true }).props.value,
    ).toBe('');
    expect(barOpen(appBar)).toBe(false);
    expect(screen.getByTestId('search.results', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('search.results')).toBeNull(); // hidden again
  });

  it('lists a group of equal keywords together in page order, and a tap opens the page', async () => {
    await renderDashboard(config);
    const page = await openPage(DELETE);
    await openSearch(page);
    await type(page, 'privacy');
    expect(resultTitles(page)).toEqual(['Block a Number', 'How to Lock Tolvane Chat']);

    await fireEvent.press(page.getByTestId(`search.result.${LOCK}`));
    await advance(600);
    expect(frame(LOCK)).toBeTruthy();
    // The tap left the search as it was on the page below.
    expect(
      page.getByTestId('search.field.input', { includeHiddenElements: true }).props.value,
    ).toBe('privacy');
  });

  it('closes the open bar on a system back and keeps the page; the next back leaves it', async () => {
    await renderDashboard(config);
    const page = await openPage(DELETE);
    await openSearch(page);
    await type(page, 'chat');

    expect(await pressSystemBack()).toBe(true);
    expect(frame(DELETE)).toBeTruthy();
    expect(barOpen(page)).toBe(false);
    expect(
      page.getByTestId('search.field.input', { includeHiddenElements: true }).props.value,
    ).toBe('');

    expect(await pressSystemBack()).toBe(true);
    expect(screen.queryByTestId(`page.${DELETE}`)).toBeNull();
  });

  it('closes the open bar of the dashboard on a system back instead of leaving the app', async () => {
    await renderDashboard(config);
    const appBar = within(screen.getByTestId('dashboard.appbar'));
    await openSearch(appBar);
    expect(await pressSystemBack()).toBe(true);
    expect(barOpen(appBar)).toBe(false);
    // Closed, the bar lets the system back go on (here: out of the app).
    expect(await pressSystemBack()).toBe(false);
  });

  it('closes the keyboard on a tap on the results and changes nothing else', async () => {
    await renderDashboard(config);
    const page = await openPage(DELETE);
    await openSearch(page);
    await type(page, 'zzzz');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fireEvent.press(page.getByText('No matches found'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
    expect(page.getByText('No matches found')).toBeTruthy();
    expect(page.getByTestId('search.field.input').props.value).toBe('zzzz');
  });
});
