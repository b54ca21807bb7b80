/*
 * Shows the crops in a three-column grid under a text filter and sends the chosen one on to the
 * processing screen. The route's detection id is parsed first; without a valid one the query is
 * skipped and a no-result screen appears. Otherwise the query's state goes to `QueryScreen`, which
 * is given a `render` for the list, and a press passes on the crop id, the parsed detection id and
 * the photo's uri. Typing narrows the loaded list without another request.
 */
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { LazyImage } from '@/ui/images';
import { TextInput } from '@/ui/input';
import { NoResultScreen, QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetCropsQuery } from '../api';
import { BottomBar } from '../components/BottomBar';
import { GalleryIcon } from '../components/GalleryIcon';
import { parseDetectionId } from '../detectionId';
import type { CropSchema } from '@/core/lookups';

/** The crops whose Persian name holds the text exactly as typed; an empty text keeps them all. */
export function filterCrops(crops: CropSchema[], filter: string): CropSchema[] {
  // `includes('')` is true for any string, which is how an empty field keeps the full list. The
  // server's order survives, since `filter` does not reorder.
  return crops.filter((crop) => crop.name_fa.includes(filter));
}

// The picker stays put while its list loads or fails: only "تلاش مجدد" acts, the header still closes.
const stay = () => {};

/**
 * The tile takes a third of the row to match `numColumns={3}` in the grid, so the two must change
 * together. A missing or empty picture address gives the icon.
 */
function CropTile({ crop, onPress }: { crop: CropSchema; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={tws`w-1/3 items-center gap-2 p-2`}>
      <View style={tws`h-[51px] w-[53px] items-center justify-center`}>
        {crop.image ? <LazyImage src={crop.image} style={{ width: 53, height: 51 }} contentFit="contain" /> : <GalleryIcon size={40} />}
      </View>
      <Typo font="compactMd" className="text-center text-gray-700">
        {crop.name_fa}
      </Typo>
    </Pressable>
  );
}

function CropGrid({ crops, onChoose }: { crops: CropSchema[]; onChoose: (crop: CropSchema) => void }) {
  // Held here and not in the screen, so typing re-renders the grid alone; the text is lost when
  // the grid unmounts.
  const [filter, setFilter] = useState('');
  return (
    <View style={tws`flex-1 bg-light`}>
      <View style={tws`px-4 pt-3`}>
        <TextInput placeholder="محدود کردن نتایج بر اساس نام گیاه" value={filter} onChangeText={setFilter} />
      </View>
      <FlatList
        data={filterCrops(crops, filter)}
        keyExtractor={(crop) => String(crop.id)}
        numColumns={3}
        // Rows run right to left.
        columnWrapperStyle={{ flexDirection: 'row-reverse' }}
        contentContainerStyle={tws`px-2 py-3`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <CropTile crop={item} onPress={() => onChoose(item)} />}
      />
    </View>
  );
}

const SKIP = { skip: true } as const;

/** "CropPicker": which crop the uploaded photo shows. */
export function CropPickerModal({ navigation, route }: ScreenProps<'CropPicker'>) {
  const detectionId = parseDetectionId(route.params?.detectionId);
  // Hooks must run in the same order on each render, so the query is called even for a bad id and
  // told to skip; the early return can only come after it.
  const crops = useGetCropsQuery(detectionId === null ? SKIP : undefined);
  if (detectionId === null) return <NoResultScreen />;

  return (
    <QueryScreen
      {...crops}
      goBack={stay}
      render={(list: CropSchema[]) => (
        <View style={tws`flex-1 bg-light`}>
          <CropGrid
            crops={list}
            onChoose={(crop) => navigation.navigate('ImgProcessing', { cropId: crop.id, detectionId, uri: route.params.uri })}
          />
          <BottomBar>
            <Button size={ButtonSize.LG} variant={ButtonVariant.Gray100} onPress={() => navigation.goBack()}>
              <Typo font="titleMd" className="text-gray-700">
                مرحله قبل
              </Typo>
            </Button>
          </BottomBar>
        </View>
      )}
    />
  );
}
