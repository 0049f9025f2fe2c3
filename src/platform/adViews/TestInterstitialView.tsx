// The test network's full-screen interstitial.
import { Pressable, StyleSheet, Text, View } from 'react-native';

export function TestInterstitialView({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.screen} testID="interstitial.test" accessibilityViewIsModal>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        testID="interstitial.close"
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
      <Text style={styles.label}>Test ad</Text>
      <Text style={styles.text}>Velmora test interstitial</Text>
      <Text style={styles.note}>No ad network was asked for this ad.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#10243a',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 28, lineHeight: 30, color: '#10243a' },
  label: {
    fontSize: 14,
    fontWeight: '700',
    color: '#10243a',
    backgroundColor: '#f4b400',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 3,
    marginBottom: 16,
  },
  text: { fontSize: 24, fontWeight: '700', color: '#ffffff', textAlign: 'center' },
  note: { fontSize: 14, color: '#c9d6e3', marginTop: 8, textAlign: 'center' },
});
