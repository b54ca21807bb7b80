/*
 * Shows the owner's offerings and leads to creating, editing and deleting them. The screen
 * component owns the list query and the delete mutation, and passes the loaded page and plain
 * callbacks to OfferingList, which only draws and navigates. A successful deletion refreshes the
 * query, so rows and count change when the new page arrives.
 */
import { useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Button } from '@/ui/button';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { OfferingPaginatedSchema } from '../../schemas';
import { useDeleteOffering, useGetMyOfferings } from '../api';
import { OfferingCard } from '../components/OfferingCard';
import { OfferingEmptyState } from '../components/OfferingEmptyState';

type Navigation = ScreenProps<'MyBusinessOffering'>['navigation'];

/** "MyBusinessOffering": the first page of the owner's offerings with the count of all of them. */
export function MyBusinessOfferingScreen({ navigation }: ScreenProps<'MyBusinessOffering'>) {
  // A single options object for the life of the screen. Only this page is requested: with 23
  // offerings the header says 23 while at most 20 cards are drawn.
  const options = useMemo(() => ({ params: { page: '1', limit: '20' } }), []);
  const query = useGetMyOfferings(options);
  // Taken out of the query so that the memo below depends on this function and not on the whole
  // query object.
  const { refresh } = query;
  // The reload is attached to the mutation and not awaited at the press. A failed deletion does
  // not trigger it, so the list stays as it was.
  const deleteOptions = useMemo(() => ({ subscribers: [() => void refresh()] }), [refresh]);
  const { mutate } = useDeleteOffering(deleteOptions);

  return (
    <QueryScreen
      {...query}
      refresh={refresh}
      render={(page) => (
        <OfferingList
          page={page}
          refreshing={query.isLoading}
          onRefresh={() => void refresh()}
          onDelete={(uid) => void mutate({ pathParams: { uid } })}
          navigation={navigation}
        />
      )}
    />
  );
}

/**
 * Everything the list needs from the queries comes in here, so OfferingList holds no request state
 * of its own.
 */
type ListProps = {
  /**
   * `total` feeds the header and `data` the cards; the two differ as soon as there is more than
   * one page.
   */
  page: OfferingPaginatedSchema;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Takes the uid alone. It sends the deletion straight away, so it must be called only after the
   * user has confirmed.
   */
  onDelete: (uid: string) => void;
  navigation: Navigation;
};

/**
 * The empty state and the floating button exclude each other: with no rows the header button is
 * the one fixed way to add.
 */
function OfferingList({ page, refreshing, onRefresh, onDelete, navigation }: ListProps) {
  // Shared by the header and floating buttons. Leaving out params is what opens the form for a new
  // offering; the edit handler passes an offeringId instead.
  const create = () => navigation.navigate('MyBusinessCreateOrUpdateOffering');
  return (
    <View style={[tws`flex-1`, { backgroundColor: '#F5F8FF' }]}>
      <View style={tws`flex-row-reverse items-center justify-between bg-light p-4`}>
        <View style={tws`gap-1`}>
          <Typo font="titleLg" className="text-right text-gray-800">
            محصولات و خدمات
          </Typo>
          <Typo font="bodySm" className="text-right text-gray-500">
            {`${page.total} آیتم ثبت شده`}
          </Typo>
        </View>
        <Button onPress={create}>
          <Typo font="titleMd" className="text-light">
            + افزودن
          </Typo>
        </Button>
      </View>
      <ScrollView
        style={tws`flex-1`}
        contentContainerStyle={tws`gap-4 p-4 pb-24`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {page.data.length === 0 ? (
          <OfferingEmptyState />
        ) : (
          page.data.map((offering) => (
            <OfferingCard
              key={offering.uid}
              offering={offering}
              onEdit={(o) => navigation.navigate('MyBusinessCreateOrUpdateOffering', { offeringId: o.uid })}
              onDelete={onDelete}
            />
          ))
        )}
      </ScrollView>
      {page.data.length > 0 ? (
        <Pressable
          testID="offering-fab"
          accessibilityRole="button"
          accessibilityLabel="افزودن"
          onPress={create}
          style={[tws`absolute bottom-6 left-6 items-center justify-center rounded-full bg-primary`, { width: 56, height: 56 }]}
        >
          <Typo font="h4" className="text-light">
            +
          </Typo>
        </Pressable>
      ) : null}
    </View>
  );
}
