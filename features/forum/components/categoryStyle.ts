/*
 * Maps a topic id to the picture and tile colour its card uses, with one shared style for ids
 * outside the table.
 */
import type { TopicArtName } from '../art/topicArt';

export type CategoryStyle = { image: TopicArtName; color: string };

/** The picture and tile colour of each topic, by topic id. */
export const categoryIconMap: Record<number, CategoryStyle> = {
  1: { image: 'cat-1', color: '#E9F5EE' },
  2: { image: 'cat-2', color: '#EEF1ED' },
  3: { image: 'cat-3', color: '#E9F5EE' },
  4: { image: 'cat-4', color: '#ECEAFB' },
  5: { image: 'cat-5', color: '#FBF7DE' },
  6: { image: 'cat-6', color: '#E5F1FB' },
  7: { image: 'cat-7', color: '#ECEAFB' },
  8: { image: 'cat-8', color: '#E3F3EE' },
  9: { image: 'cat-9', color: '#FBF7DE' },
  10: { image: 'cat-10', color: '#FCE9EF' },
  11: { image: 'cat-11', color: '#FBEAEF' },
};

/**
 * Reuses picture 11 on a different tile colour from topic 11's own.
 */
export const fallbackCategoryStyle: CategoryStyle = { image: 'cat-11', color: '#EEF1ED' };

export function getCategoryStyle(id: number): CategoryStyle {
  // Checking for an own key means callers get a style for every id: 3 finds its entry, 13 gets the
  // fallback.
  return Object.prototype.hasOwnProperty.call(categoryIconMap, id) ? categoryIconMap[id] : fallbackCategoryStyle;
}
