import { config } from '@/core/config';
import { isOpenableLink } from '@/core/links';

/** A node as the renderers read it: any object with a text `type`; everything else is unknown. */
export type ReadNode = { type: string; fields: Record<string, unknown> };

export function nodesOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function readNode(value: unknown): ReadNode | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const fields = value as Record<string, unknown>;
  return typeof fields.type === 'string' ? { type: fields.type, fields } : null;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const isMarked = (node: ReadNode, mark: 'Bold' | 'Italic' | 'Underline' | 'LineThrough') =>
  node.fields[mark] === true;

/** The address a run links to, or null when it has none that may be opened. */
export function linkOf(node: ReadNode): string | null {
  const link = node.fields.Link;
  if (typeof link !== 'object' || link === null) return null;
  const href = (link as Record<string, unknown>).href;
  // Links in documents come from the server: only what the one link check allows is opened.
  return typeof href === 'string' && isOpenableLink(href.trim()) ? href.trim() : null;
}

export function linkTargetOf(node: ReadNode): string | undefined {
  const link = node.fields.Link;
  if (typeof link !== 'object' || link === null) return undefined;
  const target = (link as Record<string, unknown>).target;
  return typeof target === 'string' && target !== '' ? target : undefined;
}

/** Image blocks hold a key in the image store; the picture is at the store's base URL, "/", the key. */
export function imageAddressOf(node: ReadNode): string {
  return `${config.imageBaseUrl}/${textOf(node.fields.src)}`;
}

export const UNSUPPORTED_LINES = ['این محتوا قابل پشتیبانی نیست', 'لطفا از بروز بودن برنامه مطمئن شوید'] as const;
