// The results of an ordinary page frame's search, shown over its body.
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { usePageSearchController } from '@/core/search/searchContexts';
import type { SearchResult, SearchState } from '@/core/search/searchStates';
import { SearchFailure } from '@/core/search/searchStates';
import { useHolderState } from '@/core/stateHolder';

import { KeyboardDismissArea } from './KeyboardDismissArea';
import {
  NO_MATCHES_TEXT,
  SEARCH_FAILED_TEXT,
  SearchMessage,
  SearchProgress,
} from './searchMessages';
import { SearchResultTile } from './SearchResultTile';

export function SearchResultsView() {
  const state = useHolderState(usePageSearchController());
  return (
    <KeyboardDismissArea testID="search.results">
      <ResultsContent state={state} />
    </KeyboardDismissArea>
  );
}

function ResultsContent({ state }: { state: SearchState }) {
  if (state instanceof SearchFailure) return <SearchMessage text={SEARCH_FAILED_TEXT} />;
  if (state.results.length === 0) {
    if (state.loading) return <SearchProgress />;
    return (
      <KeyboardDismissArea>
        <SearchMessage text={NO_MATCHES_TEXT} />
      </KeyboardDismissArea>
    );
  }
  return (
    <KeyboardDismissArea>
      <FlatList
        testID="search.results.list"
        data={state.results}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          state.loading ? (
            <ProgressBar testID="search.results.progress" indeterminate />
          ) : (
            <View style={styles.gap} />
          )
        }
        renderItem={renderResult}
      />
    </KeyboardDismissArea>
  );
}

const renderResult = ({ item }: ListRenderItemInfo<SearchResult>) => (
  <SearchResultTile result={item} />
);

// A result's identity is its place in the list: records may repeat across queries.
const keyOf = (_: SearchResult, index: number) => String(index);

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: 8 },
  gap: { height: 4 },
});
