/** What the place sheets need of a read's state. */
export type PlaceRead<T> = { data: T[] | null; isLoading: boolean; isSuccess: boolean };

/** The sheets filter once the typing (or the reply) has rested this long. */
export const FILTER_DELAY_MS = 500;
