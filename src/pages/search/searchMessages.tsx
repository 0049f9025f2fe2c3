// The texts and progress shown in place of results.
import { Text } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { toTextStyle } from '@/core/fontService';
import type { AppTheme } from '@/core/theme';

import { Centered } from './KeyboardDismissArea';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

export function SearchMessage({ text }: { text: string }) {
  const values = useTheme<AppTheme>().velmora.textStyles.titleSmall;
  return (
    <Centered>
      <Text style={values && toTextStyle(values)}>{text}</Text>
    </Centered>
  );
}

/** A circular progress indicator with a stroke 4 wide. */
export function SearchProgress() {
  return (
    <Centered>
      <ActivityIndicator testID="search.loading" size={40} />
    </Centered>
  );
}
