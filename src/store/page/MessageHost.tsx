// The host of the product page's short messages ("Added to cart"): shown at
// the foot of the page for 4 seconds, in the primary colour with hard edges,
// dismissed early by a downward swipe.
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { AppTheme } from '@/core/theme';

import { Snackbar, Text, useTheme } from '../libraryViews';
import { themeText } from './textStyles';

export const MESSAGE_DURATION_MS = 4000;

type ShowMessage = (text: string) => void;

const MessageHostContext = createContext<ShowMessage | null>(null);

export function useShowMessage(): ShowMessage {
  const show = useContext(MessageHostContext);
  if (!show) throw new Error('No message host is above this view');
  return show;
}

export function MessageHost({ children }: { children: ReactNode }) {
  const theme = useTheme<AppTheme>();
  // Each message gets its own key, so a new one restarts the 4 seconds.
  const [message, setMessage] = useState<{ text: string; key: number } | null>(null);
  const show = useCallback<ShowMessage>(
    (text) => setMessage((shown) => ({ text, key: (shown?.key ?? 0) + 1 })),
    [],
  );
  const dismiss = useCallback(() => setMessage(null), []);
  const swipeDown = useMemo(
    () => Gesture.Fling().direction(Directions.DOWN).runOnJS(true).onEnd(dismiss),
    [dismiss],
  );
  const textStyle = { ...themeText(theme, 'titleMedium'), color: theme.colors.onPrimary };
  return (
    <MessageHostContext.Provider value={show}>
      <View style={styles.fill}>
        {children}
        {message && (
          <GestureDetector gesture={swipeDown}>
            <View style={styles.foot} collapsable={false}>
              <Snackbar
                key={message.key}
                visible
                onDismiss={dismiss}
                duration={MESSAGE_DURATION_MS}
                style={[styles.snackbar, { backgroundColor: theme.colors.primary }]}
                testID="product.message"
              >
                <Text style={textStyle}>{message.text}</Text>
              </Snackbar>
            </View>
          </GestureDetector>
        )}
      </View>
    </MessageHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  snackbar: { borderRadius: 0, margin: 0 },
});
