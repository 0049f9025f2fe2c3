// A tappable area that fills its space: a tap on it takes the focus away
// (the keyboard closes) and changes nothing else.
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export function KeyboardDismissArea({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  return (
    <TouchableRipple
      testID={testID}
      style={styles.fill}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
    >
      <View style={styles.fill}>{children}</View>
    </TouchableRipple>
  );
}

/** Centres its content in the whole area. */
export function Centered({ children }: { children: ReactNode }) {
  return (
    <View style={styles.centered} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  centered: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
