/*
 * Turns validated reviews into what the components draw: flat card fields with a Persian date, and
 * one list of distinct photos for the gallery.
 */
import { format } from 'date-fns-jalali';

import type { ProductReview } from './schemas';

/** The Persian calendar's "yyyy/MM/dd", or "" for a text that is no date. */
export function formatReviewDate(text: string): string {
  const date = new Date(text);
  // The check has to come first, since `format` throws on an invalid date. The day is that of the
  // device's time zone: 2026-03-20T22:00Z is already 1405/01/01 in Tehran.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'yyyy/MM/dd');
}

/**
 * Plain values only, so a card needs neither the nested user nor the raw timestamp.
 */
export type ProductCommentFields = {
  id: string;
  name: string;
  text: string;
  rating: number;
  like: number;
  dislike: number;
  date: string;
  strengths: string[];
  weaknesses: string[];
  images: string[];
};

export function mapReviewToComment(review: ProductReview): ProductCommentFields {
  return {
    id: review.id,
    name: review.user.displayName,
    text: review.body,
    rating: review.rating,
    like: review.helpfulUp,
    dislike: review.helpfulDown,
    date: formatReviewDate(review.createdAt),
    strengths: review.strengths,
    weaknesses: review.weaknesses,
    images: review.images.filter(Boolean),
  };
}

/** Every photo of the reviews once, at its first place. */
export function collectReviewImages(reviews: ProductReview[]): string[] {
  // A Set keeps insertion order, and adding a known address again does not move it.
  const seen = new Set<string>();
  for (const review of reviews) for (const image of review.images) if (image) seen.add(image);
  return [...seen];
}
