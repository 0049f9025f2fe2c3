// The search bar's text field: hint, back button (clears and closes) and
// search button (reports the text, then closes). Closing the bar clears it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { argbToCss } from '@/core/colors';
import { toTextStyle } from '@/core/fontService';
import { useSearchBarController } from '@/core/search/searchContexts';
import { CloseSearchBar, SearchBarClosed } from '@/core/search/searchStates';
import { useHolderState } from '@/core/stateHolder';
import type { AppTheme } from '@/core/theme';
import { MaterialIcon } from '@/ui/icons';

const BACK_GLYPH = 0xe093;
const SEARCH_GLYPH = 0xe567;

export function SearchField({ onChanged }: { onChanged: (text: string) => void }) {
  const bar = useSearchBarController();
  const { focusNode } = useHolderState(bar);
  const theme = useTheme<AppTheme>();
  const { scheme } = theme.velmora;
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const reportChange = useRef(onChanged);
  useEffect(() => {
    reportChange.current = onChanged;
  });

  useEffect(
    () =>
      focusNode.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [focusNode],
  );

  // Every closed state the bar emits empties the field.
  useEffect(
    () =>
      bar.subscribe(() => {
        if (!(bar.state instanceof SearchBarClosed)) return;
        setText('');
        reportChange.current('');
      }),
    [bar],
  );

  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  const onSearchPressed = () => {
    onChanged(text);
    bar.add(new CloseSearchBar());
  };
  const onBackPressed = () => {
    change('');
    bar.add(new CloseSearchBar());
  };

  const primary = argbToCss(scheme.primary);
  // The field's text and its hint are in the theme's title medium style.
  const textStyle = theme.velmora.textStyles.titleMedium;
  return (
    <View style={[styles.field, { backgroundColor: argbToCss(scheme.background) }]}>
      <IconButton
        testID="search.field.back"
        accessibilityLabel="Close search"
        onPress={onBackPressed}
        icon={({ size }) => <MaterialIcon codePoint={BACK_GLYPH} size={size} color={primary} />}
      />
      <TextInput
        ref={input}
        testID="search.field.input"
        style={[styles.input, textStyle && toTextStyle(textStyle)]}
        value={text}
        onChangeText={change}
        placeholder="Search"
        placeholderTextColor={argbToCss(scheme.onBackground, 0.7)}
        autoCapitalize="none"
        autoCorrect
        multiline={false}
        accessibilityLabel="Search"
      />
      <IconButton
        testID="search.field.submit"
        accessibilityLabel="Run search"
        onPress={onSearchPressed}
        icon={({ size }) => <MaterialIcon codePoint={SEARCH_GLYPH} size={size} color={primary} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 4,
    // The field sits in a filled box of its own: no focus ring on the web.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
