/*
 * Shows the search input between a back and a search button and reports its text through
 * `onSearch`. Typing updates the local text and reports it at once. Both buttons end by sending a
 * close event to the bloc, and the field's own subscription reacts to the closed state by clearing
 * the text and reporting the empty text. That way a close started elsewhere has the same effect as
 * one started here.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { colorToCss, colorWithOpacity } from '@/core/description/look';
import { MaterialCodePoint, MaterialGlyph } from '@/screens/frame/materialGlyphs';
import { useScreenTheme } from '@/screens/frame/screenTheme';
import { CloseSearchBar, SearchBarClosed } from './SearchBarBloc';
import { useSearchBarBloc } from './SearchProviders';
import { PlainIconButton } from '@/screens/frame/PlainIconButton';

export type SearchCallback = (text: string) => void;

// The search text field with its back button (clear and close) and search button (report and
// close). Closing the search bar from anywhere clears the text and reports the empty text.
export function SearchField(props: { onSearch: SearchCallback }): React.ReactElement {
  const { onSearch } = props;
  const bloc = useSearchBarBloc();
  const theme = useScreenTheme();
  const [text, setText] = useState('');
  // Mirrors the text so that handlers read the newest value without waiting for a render.
  const textRef = useRef(text);
  const onSearchRef = useRef(onSearch);
  // Runs after every render, which lets the long-lived subscription below call the current
  // callback without subscribing again.
  useLayoutEffect(() => {
    onSearchRef.current = onSearch;
  });

  // Writes the ref and the state together; setting only one would let the reported text and the
  // shown text drift apart. Its fixed identity also keeps the subscription effect from restarting.
  const updateText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  // The value returned by `subscribe` becomes the effect's cleanup, so a different bloc or an
  // unmount ends the old subscription.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state instanceof SearchBarClosed) {
          updateText('');
          onSearchRef.current('');
        }
      }),
    [bloc, updateText],
  );

  // Kept stable because React calls a changed ref callback with null and then with the input
  // again, which would detach the focus node on each render.
  const attachInput = useCallback(
    (input: TextInput | null) => bloc.focusNode.attach(input),
    [bloc],
  );

  const scheme = theme.colorScheme;
  const iconColor = colorToCss(scheme.color(1));

  // With the bar open the empty text is reported twice, here and by the subscription. With the bar
  // already closed the event emits nothing, and these first two lines are what clears the field.
  const onBack = (): void => {
    updateText('');
    onSearch('');
    bloc.add(new CloseSearchBar());
  };
  // Reports before closing, since the close clears the text: with "celtic" typed, the callback
  // gets "celtic" and then the empty text.
  const onSubmitButton = (): void => {
    onSearch(textRef.current);
    bloc.add(new CloseSearchBar());
  };
  const onChangeText = (next: string): void => {
    updateText(next);
    onSearch(next);
  };

  return (
    <View style={[styles.field, { backgroundColor: colorToCss(scheme.color(6)) }]}>
      <PlainIconButton
        accessibilityLabel="Close search"
        testID="search-field-back"
        onPress={onBack}
        icon={() => (
          <MaterialGlyph
            codePoint={MaterialCodePoint.arrowBackIos}
            size={24}
            color={iconColor}
            matchTextDirection
          />
        )}
      />
      <TextInput
        ref={attachInput}
        testID="search-field-input"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSearch(textRef.current)}
        placeholder="Search"
        placeholderTextColor={colorToCss(colorWithOpacity(scheme.color(11), 0.7))}
        autoCapitalize="none"
        returnKeyType="search"
        multiline={false}
        numberOfLines={1}
        style={[styles.input, webInputReset, { color: colorToCss(scheme.color(11)) }]}
      />
      <PlainIconButton
        accessibilityLabel="Search"
        testID="search-field-search"
        onPress={onSubmitButton}
        icon={() => (
          <MaterialGlyph codePoint={MaterialCodePoint.search} size={24} color={iconColor} />
        )}
      />
    </View>
  );
}

// The browser's focus outline would draw a box inside the rounded field.
const webInputReset =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    marginHorizontal: 8,
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
});
