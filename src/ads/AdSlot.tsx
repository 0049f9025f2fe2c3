// The slot of one native-ad card: the ad view, a spinner while it loads, and a
// placeholder when it failed. A failure before the ad loaded calls `onError`.
import type { ReactElement } from 'react';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { argbToCss } from '@/core/colors';
import type { AppTheme } from '@/core/theme';
import { useMaterialIcon } from '@/ui/iconContext';

export const AD_FAILED_ICON = 0xe139;

export interface AdSlotProps {
  adViewBuilder: (onFailed: () => void, onLoaded: (unit: unknown) => void) => ReactElement | null;
  onError: () => void;
}

export function AdSlot({ adViewBuilder, onError }: AdSlotProps) {
  const [state, setState] = useState({ isLoaded: false, hasFailed: false, failedUnloaded: false });
  const onAdLoaded = useCallback(() => setState((s) => ({ ...s, isLoaded: true })), []);
  const onAdFailed = useCallback(
    () => setState((s) => ({ ...s, hasFailed: true, failedUnloaded: !s.isLoaded })),
    [],
  );
  const reportError = useEffectEvent(onError);
  useEffect(() => {
    if (state.failedUnloaded) reportError();
  }, [state.failedUnloaded]);

  const { isLoaded, hasFailed } = state;
  const adView = adViewBuilder(onAdFailed, onAdLoaded);
  return (
    <View style={styles.stack}>
      {adView ? <View style={StyleSheet.absoluteFill}>{adView}</View> : null}
      {!isLoaded && hasFailed ? <AdFailedPlaceholder /> : null}
      {!isLoaded && !hasFailed ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} testID="nativead.loading">
          <ActivityIndicator size={40} />
        </View>
      ) : null}
    </View>
  );
}

export function AdFailedPlaceholder() {
  const theme = useTheme<AppTheme>();
  const color = argbToCss(theme.velmora.scheme.onSurface);
  const renderIcon = useMaterialIcon();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]} testID="nativead.failed">
      {renderIcon?.({ codePoint: AD_FAILED_ICON, size: 24, color })}
      <View style={styles.gap} />
      <Text style={{ fontSize: 16, color }}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
});
