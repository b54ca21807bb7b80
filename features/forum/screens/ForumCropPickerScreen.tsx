/*
 * Loads the crops, narrows them by name as the person types, and passes the tapped one to the
 * onSubmit held in $cropPicker. The screen doesn't navigate after a pick: it hands its navigation
 * over with the crop, and the opener's callback decides when to leave. With no callback in the
 * store, a tap does nothing.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useGetCropsQuery, type CropSchema } from '@/features/diagnosis';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { GalleryIcon } from '@/ui/icons/lineIcons';
import { LazyImage } from '@/ui/images';
import { TextInput } from '@/ui/input';
import { QueryScreen } from '@/ui/request';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { $cropPicker } from '../stores';

// The error screen's back and the loading screen's cancel stay put; the header's close leaves.
const stay = () => {};

/** The crop catalogue as a searchable grid; a tap hands the crop to the action its opener left. */
export function ForumCropPickerScreen({ navigation }: ScreenProps<'ForumCropPicker'>) {
  // The whole query result is spread into QueryScreen, which calls render with the list. The
  // bottom button sits outside it, so leaving doesn't depend on the crops having loaded.
  const crops = useGetCropsQuery();
  return (
    <View style={tws`flex-1 bg-light`}>
      <QueryScreen
        {...crops}
        goBack={stay}
        render={(list) => <CropGrid crops={list} onPick={(crop) => $cropPicker.get().onSubmit?.(crop, navigation)} />}
      />
      <View style={tws`border-t border-gray-100 bg-light p-4`}>
        <Button size={ButtonSize.LG} variant={ButtonVariant.Gray100} onPress={() => navigation.goBack()}>
          <Typo font="titleMd">مرحله قبل</Typo>
        </Button>
      </View>
    </View>
  );
}

/**
 * Holds the search text itself, so typing re-renders the grid and not the screen around it.
 */
function CropGrid({ crops, onPick }: { crops: CropSchema[]; onPick: (crop: CropSchema) => void }) {
  const [search, setSearch] = useState('');
  // An empty search keeps the whole list, since every string includes ''. The text is compared as
  // typed, without trimming: 'سیب ' with a trailing space doesn't find 'سیب'. No match leaves an
  // empty grid.
  const shown = useMemo(() => crops.filter((crop) => crop.name_fa.includes(search)), [crops, search]);
  return (
    <View style={tws`flex-1 gap-3 px-4 pt-4`}>
      <TextInput placeholder="جستجو میان گیاهان" value={search} onChangeText={setSearch} textAlign="right" />
      <FlatList
        data={shown}
        numColumns={3}
        keyExtractor={(crop) => String(crop.id)}
        keyboardShouldPersistTaps="handled"
        columnWrapperStyle={tws`flex-row-reverse`}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item.name_fa} onPress={() => onPick(item)} style={tws`w-1/3 items-center gap-2 p-3`}>
            {item.image ? (
              <LazyImage src={item.image} style={{ width: 53, height: 51 }} contentFit="contain" />
            ) : (
              <View style={[tws`items-center justify-center`, { width: 53, height: 51 }]} testID="crop-no-picture">
                <GalleryIcon size={32} color={colors.gray[400]} />
              </View>
            )}
            <Typo font="bodySm" className="text-center">
              {item.name_fa}
            </Typo>
          </Pressable>
        )}
      />
    </View>
  );
}
