// The dashboard's search results: items exactly 80 high, with a 1-high
// progress line as the first item while a search runs.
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

export const DASHBOARD_RESULT_HEIGHT = 80;

type Row = { kind: 'progress' } | { kind: 'result'; result: SearchResult; index: number };

export function DashboardSearchResultsView() {
  const state = useHolderState(usePageSearchController());
  return (
    <View style={styles.stack} testID="search.results">
      <KeyboardDismissArea>
        <View />
      </KeyboardDismissArea>
      <DashboardResultsContent state={state} />
    </View>
  );
}

function DashboardResultsContent({ state }: { state: SearchState }) {
  if (state instanceof SearchFailure) return <SearchMessage text={SEARCH_FAILED_TEXT} />;
  if (state.results.length === 0) {
    return state.loading ? <SearchProgress /> : <SearchMessage text={NO_MATCHES_TEXT} />;
  }
  const rows: Row[] = state.results.map((result, index) => ({ kind: 'result', result, index }));
  if (state.loading) rows.unshift({ kind: 'progress' });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <KeyboardDismissArea>
        <FlatList
          testID="search.results.list"
          data={rows}
          keyExtractor={keyOf}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          getItemLayout={(_, index) => ({
            length: DASHBOARD_RESULT_HEIGHT,
            offset: DASHBOARD_RESULT_HEIGHT * index,
            index,
          })}
          renderItem={({ item }) => (
            <View style={styles.item} testID="search.results.item">
              {item.kind === 'progress' ? (
                <ProgressBar
                  testID="search.results.progress"
                  indeterminate
                  style={styles.progress}
                />
              ) : (
                <SearchResultTile result={item.result} />
              )}
            </View>
          )}
        />
      </KeyboardDismissArea>
    </View>
  );
}

// Results keep their keys while the progress line comes and goes.
const keyOf = (row: Row) => (row.kind === 'progress' ? 'progress' : String(row.index));

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  item: { height: DASHBOARD_RESULT_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  progress: { height: 1, minHeight: 1 },
});
