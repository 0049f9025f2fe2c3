import { customPage } from '@/testing/testPages';

import type { StateHolder } from '../stateHolder';
import { PageSearchController } from './pageSearchController';
import { SearchBarController } from './searchBarController';
import type { SearchRepository } from './searchRepository';
import type { SearchState } from './searchStates';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarOpen,
  SearchFailure,
  SearchInitial,
  SearchResult,
  SearchResults,
} from './searchStates';

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Every state the holder emits, as it arrives. */
function recordStates<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.subscribe(() => seen.push(holder.state));
  return seen;
}

describe('SearchBarController', () => {
  function controllerWithField() {
    const bar = new SearchBarController();
    const field = { focus: jest.fn(), blur: jest.fn() };
    bar.state.focusNode.attach(field);
    return { bar, field, states: recordStates(bar) };
  }

  it('opens and closes with the focus following, after the state is heard', async () => {
    const { bar, field, states } = controllerWithField();
    const order: string[] = [];
    bar.subscribe(() => order.push(bar.state.constructor.name));
    field.focus.mockImplementation(() => order.push('focus'));
    field.blur.mockImplementation(() => order.push('blur'));

    bar.add(new OpenSearchBar());
    bar.add(new CloseSearchBar());
    expect(states).toEqual([]); // queued, not handled in the caller's turn
    await flush();

    expect(order).toEqual(['SearchBarOpen', 'focus', 'SearchBarClosed', 'blur']);
    expect(states[0]).toBeInstanceOf(SearchBarOpen);
    expect(states.every((state) => state.focusNode === bar.state.focusNode)).toBe(true);
  });

  it('emits the first close of a fresh bar, drops later ones, and releases focus every time', async () => {
    const { bar, field, states } = controllerWithField();
    bar.add(new CloseSearchBar());
    await flush();
    bar.add(new CloseSearchBar());
    await flush();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(SearchBarClosed);
    expect(field.blur).toHaveBeenCalledTimes(2);
  });

  it('asks for focus again when opened twice, though the second state is dropped', async () => {
    const { bar, field, states } = controllerWithField();
    bar.add(new OpenSearchBar());
    bar.add(new OpenSearchBar());
    await flush();
    expect(states).toHaveLength(1);
    expect(field.focus).toHaveBeenCalledTimes(2);
  });

  it('gives focus to a field that attaches after the bar opened', async () => {
    const bar = new SearchBarController();
    bar.add(new OpenSearchBar());
    await flush();
    const field = { focus: jest.fn(), blur: jest.fn() };
    bar.state.focusNode.attach(field);
    expect(field.focus).toHaveBeenCalledTimes(1);
  });

  it('after close: the focus node is disposed and events change nothing', async () => {
    const { bar, field, states } = controllerWithField();
    bar.add(new OpenSearchBar());
    bar.close();
    await flush();
    bar.add(new OpenSearchBar());
    await flush();
    expect(states).toEqual([]);
    expect(field.focus).not.toHaveBeenCalled();
    expect(bar.state).toBeInstanceOf(SearchBarClosed);
  });
});

/** A repository whose answers the test gives, one per search, in call order. */
function scriptedRepository() {
  const calls: { query: string; answer: (results: SearchResult[]) => void; fail: () => void }[] =
    [];
  const repository: SearchRepository = {
    search: (query) =>
      new Promise((resolve, reject) => {
        calls.push({ query, answer: resolve, fail: () => reject(new Error('offline')) });
      }),
  };
  return { repository, calls };
}

const context = { readAppConfig: () => null };
const resultFor = (route: string) => new SearchResult(customPage(route));

/** A readable form of a state sequence. */
function describeStates(states: SearchState[]): string[] {
  return states.map((state) => {
    const routes = state.results.map((result) => result.page.route).join(',');
    return `${state.constructor.name}[${routes}]${state.loading ? ' loading' : ''}`;
  });
}

describe('PageSearchController', () => {
  it('goes loading with the previous results, then to the found ones', async () => {
    const { repository, calls } = scriptedRepository();
    const controller = new PageSearchController(repository);
    const states = recordStates(controller);

    void controller.search('de', context);
    calls[0].answer([resultFor('/a')]);
    await flush();
    void controller.search('del', context);
    calls[1].answer([resultFor('/b')]);
    await flush();

    expect(describeStates(states)).toEqual([
      'SearchResults[] loading',
      'SearchResults[/a]',
      'SearchResults[/a] loading',
      'SearchResults[/b]',
    ]);
  });

  it('emits SearchInitial for an empty query, even as its first state', async () => {
    const controller = new PageSearchController(scriptedRepository().repository);
    const states = recordStates(controller);
    await controller.search('', context);
    await controller.search('', context);
    expect(describeStates(states)).toEqual(['SearchInitial[]']);
  });

  it.each([
    // A trailing blank after a word waits for the next word.
    ['a ', 0],
    ['a  ', 0],
    // A blank alone, or a blank inside, is searched.
    [' ', 1],
    ['a b', 1],
  ])('query %j starts %i repository searches', async (query, searches) => {
    const { repository, calls } = scriptedRepository();
    const controller = new PageSearchController(repository);
    const states = recordStates(controller);
    void controller.search(query, context);
    await flush();
    expect(calls.map((call) => call.query)).toEqual(searches ? [query] : []);
    expect(states).toHaveLength(searches);
  });

  it('keeps the last successful results across a failure and an empty query', async () => {
    const { repository, calls } = scriptedRepository();
    const controller = new PageSearchController(repository);
    const states = recordStates(controller);

    void controller.search('chat', context);
    calls[0].answer([resultFor('/chat')]);
    await flush();
    void controller.search('chatx', context);
    calls[1].fail();
    await flush();
    await controller.search('', context);
    void controller.search('chat', context);
    await flush();

    expect(describeStates(states).slice(2)).toEqual([
      'SearchResults[/chat] loading',
      'SearchFailure[]',
      'SearchInitial[]',
      'SearchResults[/chat] loading',
    ]);
    expect(states[3]).toBeInstanceOf(SearchFailure);
  });

  it('lets overlapping searches emit in the order they complete', async () => {
    const { repository, calls } = scriptedRepository();
    const controller = new PageSearchController(repository);
    const states = recordStates(controller);
    void controller.search('d', context);
    void controller.search('de', context);
    calls[0].answer([resultFor('/d')]);
    calls[1].answer([resultFor('/de')]);
    await flush();
    expect(describeStates(states)).toEqual([
      'SearchResults[] loading',
      'SearchResults[/d]',
      'SearchResults[/de]',
    ]);
    expect(controller.lastResults.map((result) => result.page.route)).toEqual(['/de']);
  });

  it('drops the answer of a search that was under way when the field was emptied', async () => {
    const { repository, calls } = scriptedRepository();
    const controller = new PageSearchController(repository);
    void controller.search('chat', context);
    await controller.search('', context);
    calls[0].answer([resultFor('/chat')]);
    await flush();
    expect(controller.state).toBeInstanceOf(SearchInitial);
    expect(controller.lastResults).toEqual([]);
  });

  it('emits nothing once closed', async () => {
    const { repository, calls } = scriptedRepository();
    const controller = new PageSearchController(repository);
    void controller.search('chat', context);
    controller.close();
    calls[0].answer([resultFor('/chat')]);
    await flush();
    expect(controller.state).toBeInstanceOf(SearchResults);
    expect(controller.state.loading).toBe(true);
  });
});
