/**
 * Holds the Persian placeholder text for the advertisement search field.
 */
export const SEARCH_PLACEHOLDER = 'جستجو در آگهیهای وردانیکس';
