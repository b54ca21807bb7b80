/**
 * The structured documents long texts arrive as (terms of use, article and damage bodies). The
 * server's JSON is taken as it comes; the renderers read it defensively, so these types describe
 * what a well-formed document holds rather than what every reply is guaranteed to hold.
 */
export type RichTextLink = {
  href?: string;
  /** Used by the web build only. */
  target?: string;
};

export type RichTextNode = {
  type: string;
  children?: RichTextDocument;
  /** Text runs. */
  text?: string;
  Bold?: boolean;
  Italic?: boolean;
  Underline?: boolean;
  LineThrough?: boolean;
  Link?: RichTextLink;
  /** Images: the key in the image store, the description and the web build's title. */
  src?: string;
  alt?: string;
  title?: string;
  /** Text alignment; the web build alone applies it. */
  align?: string;
};

export type RichTextDocument = RichTextNode[];
