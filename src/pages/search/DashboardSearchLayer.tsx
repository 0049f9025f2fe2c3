// The dashboard's search results, laid over the card area below the app bar
// (which stays) and fading in while the search has results or failed.
import { useState } from 'react';
import type { Animated as AnimatedTypes } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { usePageSearchController } from '@/core/search/searchContexts';
import { showsResults } from '@/core/search/searchStates';
import { useHolderState } from '@/core/stateHolder';

import { useCrossFadeOn } from './crossFade';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';

/**
 * `top` follows the header's lower edge as it scrolls away; `fade` (0 cards,
 * 1 results) is the page's, so the cards fade out under the results.
 */
export function DashboardSearchLayer({
  top,
  fade,
}: {
  top: AnimatedTypes.Value | number;
  fade: AnimatedTypes.Value;
}) {
  const showing = showsResults(useHolderState(usePageSearchController()));
  useCrossFadeOn(fade, showing);
  const [resultsMade, setResultsMade] = useState(showing);
  if (showing && !resultsMade) setResultsMade(true);
  if (!resultsMade) return null;
  return (
    <Animated.View
      style={[styles.layer, { top, opacity: fade }]}
      pointerEvents={showing ? 'auto' : 'none'}
      aria-hidden={!showing}
    >
      <DashboardSearchResultsView />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
