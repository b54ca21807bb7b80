/*
 * Pairs the media route with a sample request, without a reply schema.
 */
import { noSchema, type ContractRow } from '../contract';

export const contract: ContractRow[] = [
  { route: 'GET /media/*', send: { path: '/media/crops/1.svg' }, reply: noSchema('a picture, drawn by the image views') },
];
