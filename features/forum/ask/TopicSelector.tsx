/*
 * Turns the category read into sheet rows, narrows them by the typed text after a delay, and hands
 * the whole topic of a picked row to the caller.
 */
import { useMemo, useState } from 'react';

import { useDebouncedMemo } from '@/ui/format';
import { PlaceSheet } from '@/ui/placeSheets/PlaceSheet';
import type { SnapPoint } from '@/ui/sheets';

import { useGetCategories } from '../api';
import type { CategoryDto } from '../schemas';

export const TOPIC_FILTER_DELAY_MS = 500;

export interface TopicSelectorProps {
  snapPoint: number;
  setSnapPoint: (snapPoint: SnapPoint) => void;
  onTopicSelected: (topic: CategoryDto) => void;
}

type TopicRow = { id: number; name: string; topic: CategoryDto };

/** The forum's topics filtered by the exact text typed, in the server's order; read when it mounts. */
export function TopicSelector({ snapPoint, setSnapPoint, onTopicSelected }: TopicSelectorProps) {
  const read = useGetCategories();
  const [search, setSearch] = useState('');
  // The reply is a pair whose first item is the list; until it arrives there are no rows. `topic`
  // rides along so a pick can return the full DTO.
  const rows = useMemo<TopicRow[]>(() => (read.data?.[0] ?? []).map((topic) => ({ id: topic.id, name: topic.title, topic })), [read.data]);
  // An empty search matches each row, so clearing the field brings the whole list back.
  const shown = useDebouncedMemo(() => rows.filter((row) => row.name.includes(search)), [search, rows], TOPIC_FILTER_DELAY_MS);
  return (
    <PlaceSheet
      snapPoint={snapPoint}
      setSnapPoint={setSnapPoint}
      title="انتخاب موضوع"
      placeholder="جستجوی موضوع"
      search={search}
      onSearch={setSearch}
      shown={shown}
      onPick={(row) => onTopicSelected(row.topic)}
      testID="topic-sheet"
    />
  );
}
