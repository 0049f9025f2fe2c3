// Web: the gesture handler's root is a plain view there; leaving it out keeps
// the gesture library out of the first screen's scripts.
// Sibling: GestureRoot.tsx.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
