/** The four faces of the app's typeface. */
export type FontWeightName = 'regular' | 'medium' | 'bold' | 'black';
