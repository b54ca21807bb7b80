/*
 * Draws a searchable choice sheet from a list that its caller has already filtered. Typed text
 * goes up through onSearch and comes back as the search and shown props, so the sheet itself holds
 * no state. A tap on a row hands the record out and then closes the sheet by moving the snap point
 * to -1.
 */
import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Platform, Pressable, View } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from '../button';
import { PlusIcon } from '../icons';
import { TextInput } from '../input';
import { LoadingWrapper } from '../request';
import { styles } from '../sheetStyles/choice';
import { SnapSheet } from '../sheets/SnapSheet';
import type { SnapPoint } from '../sheets/store';
import { tws } from '../tw';
import { Typo } from '../Typo';

/** A province or a city as the sheets list it. */
export type PlaceRecord = { id: number; name: string };

export interface PlaceSheetProps<T extends PlaceRecord> {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  title: string;
  placeholder: string;
  /**
   * Owned by the caller, which is why the text can outlast a closing of the sheet.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Drawn in this order as it stands; nothing here sorts or filters.
   */
  shown: T[];
  /**
   * Replaces only the list: the title, close button and search field stay usable. Left out, the
   * list is drawn at once, even when empty.
   */
  loading?: boolean;
  onPick: (record: T) => void;
  testID: string;
}

function Row<T extends PlaceRecord>({ record, onPick }: { record: T; onPick: (record: T) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPick(record)} style={tws`bg-gray rounded-lg p-3 mb-2`}>
      <Typo font="bodySm" className="text-right">
        {record.name}
      </Typo>
    </Pressable>
  );
}

/**
 * Ids must be unique within the list, since both list forms key their rows by them.
 */
const key = (record: PlaceRecord) => String(record.id);

/** The full-height choice sheet both place sheets draw: close button and title, search, the list. */
export function PlaceSheet<T extends PlaceRecord>({
  snapPoint,
  setSnapPoint,
  title,
  placeholder,
  search,
  onSearch,
  shown,
  loading,
  onPick,
  testID,
}: PlaceSheetProps<T>) {
  // The record goes out before the sheet closes; the close button takes only the second step.
  const pick = (record: T) => {
    onPick(record);
    setSnapPoint(-1);
  };
  return (
    <SnapSheet snapPoint={snapPoint} setSnapPoint={setSnapPoint} height="100%" testID={testID} contentClassName="flex-1 pt-2 gap-3">
      <View style={tws`flex-row-reverse items-center justify-between px-6`}>
        <Typo font="h4">{title}</Typo>
        <Button size={ButtonSize.BOX} variant={ButtonVariant.Gray50} accessibilityLabel="بستن" onPress={() => setSnapPoint(-1)}>
          <PlusIcon size={20} rotate={45} />
        </Button>
      </View>
      <View style={tws`px-6`}>
        <TextInput placeholder={placeholder} value={search} onChangeText={onSearch} textAlign="right" />
      </View>
      {loading ? (
        <LoadingWrapper />
      ) : Platform.OS === 'web' ? (
        <BottomSheetScrollView style={[styles.categoryList, styles.webScrollContainer]} keyboardShouldPersistTaps="handled">
          {shown.map((record) => (
            <Row key={key(record)} record={record} onPick={pick} />
          ))}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetFlatList
          data={shown}
          keyExtractor={key}
          style={styles.categoryList}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          maxToRenderPerBatch={20}
          windowSize={21}
          renderItem={({ item }: { item: T }) => <Row record={item} onPick={pick} />}
        />
      )}
    </SnapSheet>
  );
}
