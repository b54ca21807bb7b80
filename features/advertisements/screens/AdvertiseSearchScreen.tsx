/*
 * Holds the typed text, focuses the field whenever the screen gains focus, and on submit records
 * the search and opens the list with the trimmed text. Text of blanks alone stops before both
 * steps. Tracking is not awaited, so the list opens without waiting for it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { useTrackSearch } from '@/core/analytics';
import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { SearchTextInput } from '@/ui/input';
import { tws } from '@/ui/tw';

import { SEARCH_PLACEHOLDER } from '../texts';

/** One search text: submitted, it opens the list of advertisements with it. */
export function AdvertiseSearchScreen({ navigation, route }: ScreenProps<'AdvertiseSearch'>) {
  // The route's term is only the starting value; later changes to the parameter do not replace
  // what was typed.
  const [text, setText] = useState(typeof route.params?.term === 'string' ? route.params.term : '');
  const [user] = useUser();
  const track = useTrackSearch();
  const input = useRef<ComponentRef<typeof SearchTextInput>>(null);

  useFocusEffect(
    useCallback(() => {
      input.current?.focus();
      // Kept for the cleanup, since the ref may already be null when the screen loses focus on
      // unmounting.
      const field = input.current;
      return () => field?.blur();
    }, []),
  );

  const submit = () => {
    const search = text.trim();
    if (!search) return;
    // The tracker skips a repeat of its last text; the list opens every time.
    track({ page: 'divar', scope: 'advertise', query: search, userId: user?.id });
    // Both page numbers return to 1, as a page from an earlier search may not exist in the new
    // results.
    navigation.navigate('AdvertisesList', { search, vPage: 1, sPage: 1 });
  };

  return (
    <View style={tws`flex-1 bg-light p-4`}>
      <SearchTextInput
        ref={input}
        value={text}
        onChangeText={setText}
        placeholder={SEARCH_PLACEHOLDER}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        textAlign="right"
        returnKeyType="search"
        onSubmitEditing={submit}
      />
    </View>
  );
}
