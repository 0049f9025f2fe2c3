// The search services of a frame: one repository and one PageSearchController
// for the frame's life (and on the dashboard its SearchBarController), closed
// when the frame leaves the tree.
import type { ReactNode } from 'react';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { AppConfigContext } from '@/core/appConfigContext';
import { runDetached } from '@/core/guardedScope';
import type { PageRecord } from '@/core/records';
import { SearchType } from '@/core/records';
import { PageSearchController } from '@/core/search/pageSearchController';
import { PageSearchRepository } from '@/core/search/pageSearchRepository';
import { SearchBarController } from '@/core/search/searchBarController';
import {
  PageSearchControllerContext,
  SearchBarControllerContext,
  SearchRepositoryContext,
} from '@/core/search/searchContexts';
import type { SearchViewContext } from '@/core/search/searchRepository';

export interface FrameSearch {
  readonly repository: PageSearchRepository;
  readonly controller: PageSearchController;
  /** The dashboard frame's own bar controller; page bars make theirs. */
  readonly barController: SearchBarController | null;
  /** Hands the typed text to the frame's controller. */
  readonly onSearch: (text: string) => void;
}

/** Whether the page's app bar shows the search action. */
export function offersSearch(page: PageRecord): boolean {
  return page.searchType === SearchType.appBar;
}

export function useFrameSearch({ withBar }: { withBar: boolean }): FrameSearch {
  const [services] = useState(() => {
    const repository = new PageSearchRepository();
    return {
      repository,
      controller: new PageSearchController(repository),
      barController: withBar ? new SearchBarController() : null,
    };
  });
  useEffect(
    () => () => {
      services.controller.close();
      services.barController?.close();
    },
    [services],
  );
  // Read by the repository when a search runs.
  const config = useContext(AppConfigContext);
  const viewContext = useMemo<SearchViewContext>(() => ({ readAppConfig: () => config }), [config]);
  const onSearch = useCallback(
    (text: string) => runDetached(services.controller.search(text, viewContext)),
    [services, viewContext],
  );
  return useMemo(() => ({ ...services, onSearch }), [services, onSearch]);
}

export function FrameSearchScope({
  search,
  children,
}: {
  search: FrameSearch;
  children: ReactNode;
}) {
  return (
    <SearchRepositoryContext.Provider value={search.repository}>
      <PageSearchControllerContext.Provider value={search.controller}>
        <SearchBarControllerContext.Provider value={search.barController}>
          {children}
        </SearchBarControllerContext.Provider>
      </PageSearchControllerContext.Provider>
    </SearchRepositoryContext.Provider>
  );
}

/** A page app bar's own SearchBarController, for the bar's life. */
export function SearchBarScope({ children }: { children: ReactNode }) {
  const [controller] = useState(() => new SearchBarController());
  useEffect(() => () => controller.close(), [controller]);
  return (
    <SearchBarControllerContext.Provider value={controller}>
      {children}
    </SearchBarControllerContext.Provider>
  );
}
