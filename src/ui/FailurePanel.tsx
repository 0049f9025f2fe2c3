// What stands in place of a page that failed: its title, a message and Back.
// Only the app theme is read, since the page's own pieces may be what failed.
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

export interface FailurePanelProps {
  title: string;
  message: string;
  /** Back, when there is a page to go back to. */
  onBack: (() => void) | null;
  testID: string;
}

export function FailurePanel({ title, message, onBack, testID }: FailurePanelProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.background }]}
      accessibilityRole="alert"
      testID={testID}
    >
      {title ? (
        <Text variant="titleLarge" accessibilityRole="header" style={styles.line}>
          {title}
        </Text>
      ) : null}
      <Text variant="bodyLarge" style={styles.line}>
        {message}
      </Text>
      {onBack ? (
        <Button mode="contained" onPress={onBack} testID={`${testID}.back`}>
          Back
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { marginBottom: 16, textAlign: 'center' },
});
