export { renderNode } from './renderNode';
export { renderNodeWeb } from './renderNodeWeb';
export type { RichTextDocument, RichTextLink, RichTextNode } from './types';
