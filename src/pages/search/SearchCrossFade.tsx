// An ordinary frame's body area: the page body and, while the search has
// results or failed, the results view over it. Both stay mounted, so the
// body keeps its scroll offset; the hidden one takes no touches or focus.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { usePageSearchController } from '@/core/search/searchContexts';
import { showsResults } from '@/core/search/searchStates';
import { useHolderState } from '@/core/stateHolder';

import { useSearchCrossFade } from './crossFade';
import { SearchResultsView } from './SearchResultsView';

export function SearchCrossFade({ body }: { body: ReactNode }) {
  const showing = showsResults(useHolderState(usePageSearchController()));
  const fade = useSearchCrossFade(showing);
  // The results view is made when it is first needed.
  const [resultsMade, setResultsMade] = useState(showing);
  if (showing && !resultsMade) setResultsMade(true);

  return (
    <View style={styles.area}>
      <Animated.View
        style={[
          styles.layer,
          { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          !showing && styles.incoming,
        ]}
        pointerEvents={showing ? 'none' : 'auto'}
        aria-hidden={showing}
        testID="search.body"
      >
        {body}
      </Animated.View>
      {resultsMade && (
        <Animated.View
          style={[styles.layer, { opacity: fade }, showing && styles.incoming]}
          pointerEvents={showing ? 'auto' : 'none'}
          aria-hidden={!showing}
        >
          <SearchResultsView />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
  incoming: { zIndex: 1 },
});
