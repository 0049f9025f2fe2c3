// The component registered with the platform at bundle load. Start-up decides
// later what it shows: the root view once the services have started, or the
// message of a start that cannot go on. An error boundary at the root turns a
// render error that no page contained into that message too.
import type { ReactElement } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RenderErrorBoundary } from '@/ui/RenderErrorBoundary';

import { appFailureText } from './startFailure';

let content: ReactElement | null = null;
let failure: string | null = null;
const listeners = new Set<() => void>();

function notify() {
  for (const listener of [...listeners]) listener();
}

/** Runs the root view. */
export function runApp(root: ReactElement): void {
  content = root;
  notify();
}

export function showStartFailure(message: string): void {
  failure = message;
  notify();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => ({ content, failure });
let last = snapshot();
function getSnapshot() {
  if (last.content !== content || last.failure !== failure) last = snapshot();
  return last;
}

export function AppHost() {
  const state = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  if (state.failure !== null) return <FailureScreen message={state.failure} />;
  if (state.content === null) return <View style={styles.blank} />;
  return (
    <RenderErrorBoundary fallback={(error) => <FailureScreen message={appFailureText(error)} />}>
      {state.content}
    </RenderErrorBoundary>
  );
}

function FailureScreen({ message }: { message: string }) {
  return (
    <View style={styles.failure} accessibilityRole="alert" testID="app.failure">
      <Text style={styles.failureText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#000' },
  failure: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  failureText: { fontSize: 16, color: '#b00020' },
});
