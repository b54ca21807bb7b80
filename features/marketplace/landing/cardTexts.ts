/** A card title: at most 36 characters, a longer one cut (ends trimmed) with "…". */
export function cardTitle(title: string): string {
  return title.length > 36 ? `${title.slice(0, 36).trim()}…` : title;
}

/** A card subtitle on one line: white space runs become one space; past 40 characters, 28 and "…". */
export function cardSubtitle(subtitle: string | null | undefined): string {
  const text = (subtitle ?? '').replace(/\s+/g, ' ').trim();
  return text.length > 40 ? `${text.slice(0, 28).trimEnd()}…` : text;
}
