import type { TextProps } from 'react-native';

/**
 * Marks a text drawn in the theme's light grey (#B0B8D0, gray 400) on purpose: a field's placeholder
 * and the few ages and labels the design draws that light. The colour reads below 4.5:1 on white, so
 * the walk lets it pass only on a text carrying this mark; other grey texts take gray 500.
 */
export const LIGHT_GREY_TEXT = { dataSet: { tone: 'light-grey' } } as TextProps;
