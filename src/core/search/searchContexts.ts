// The search state holders a frame hands down the view tree.
import { createContext, useContext } from 'react';

import type { PageSearchController } from './pageSearchController';
import type { SearchBarController } from './searchBarController';
import type { SearchRepository } from './searchRepository';

export const PageSearchControllerContext = createContext<PageSearchController | null>(null);
export const SearchBarControllerContext = createContext<SearchBarController | null>(null);
export const SearchRepositoryContext = createContext<SearchRepository | null>(null);

export function usePageSearchController(): PageSearchController {
  const controller = useContext(PageSearchControllerContext);
  if (!controller) throw new Error('No PageSearchController is provided above this view');
  return controller;
}

export function useSearchBarController(): SearchBarController {
  const controller = useContext(SearchBarControllerContext);
  if (!controller) throw new Error('No SearchBarController is provided above this view');
  return controller;
}
