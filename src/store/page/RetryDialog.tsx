// The failure panel of the product page, drawn inline in the page's body: the
// failure's title and one "Try again" button.
import { StyleSheet, View } from 'react-native';

import { Button, Surface, Text } from '../libraryViews';

export function RetryDialog({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <Surface style={styles.dialog} elevation={3} accessibilityRole="alert" testID="product.retry">
      <Text variant="headlineSmall" style={styles.title}>
        {title}
      </Text>
      <View style={styles.actions}>
        <Button mode="text" onPress={onRetry} testID="product.retry.button">
          Try again
        </Button>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  dialog: { margin: 40, padding: 24, paddingBottom: 16, borderRadius: 28, alignSelf: 'center' },
  title: { marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
