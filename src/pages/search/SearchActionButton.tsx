// The app-bar action of pages that offer search: it opens the search bar.
import { useSearchBarController } from '@/core/search/searchContexts';
import { OpenSearchBar } from '@/core/search/searchStates';
import { ActionIcon } from '@/pages/frame/appBarActions';

const SEARCH_GLYPH = 0xe567;

export function SearchActionButton() {
  const bar = useSearchBarController();
  return (
    <ActionIcon
      codePoint={SEARCH_GLYPH}
      label="Search"
      onPress={() => bar.add(new OpenSearchBar())}
    />
  );
}
