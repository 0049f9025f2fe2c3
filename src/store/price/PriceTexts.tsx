// An amount after its struck-through compare-at amount when that is higher:
// each on one line, shrunk to fit its share of the row, never enlarged.
import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount, showsCompareAt } from './currency';

export interface PriceTextsProps {
  prefix: string;
  amount: number;
  compareAtAmount: number | null;
  style: TextStyle;
  /** The colour of the struck compare-at text, and of its line. */
  compareAtColor: string;
  strikeColor: string | undefined;
  testID: string;
}

export function PriceTexts({
  prefix,
  amount,
  compareAtAmount,
  style,
  compareAtColor,
  strikeColor,
  testID,
}: PriceTextsProps) {
  return (
    <View style={styles.row}>
      {compareAtAmount !== null && showsCompareAt(amount, compareAtAmount) && (
        <>
          <View style={styles.slot}>
            <Text
              style={[
                style,
                {
                  color: compareAtColor,
                  textDecorationLine: 'line-through',
                  textDecorationColor: strikeColor,
                },
              ]}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID={`${testID}.compareAt`}
            >
              {prefix + formatAmount(compareAtAmount)}
            </Text>
          </View>
          <View style={styles.gap} />
        </>
      )}
      <View style={styles.slot}>
        <Text style={style} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
          {prefix + formatAmount(amount)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { flexShrink: 1, justifyContent: 'center' },
  gap: { width: 8 },
});
