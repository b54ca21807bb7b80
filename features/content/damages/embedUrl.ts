/**
 * The video sites whose players the damage page embeds. Every embed address is built here on these
 * fixed https hosts; the raw link is never loaded.
 */
export const VIDEO_HOSTS = {
  youtube: { domain: 'youtube.com', shortDomain: 'youtu.be', embed: (id: string) => `https://www.youtube.com/embed/${id}` },
  vimeo: { domain: 'vimeo.com', embed: (id: string) => `https://player.vimeo.com/video/${id}` },
  aparat: {
    domain: 'aparat.com',
    embed: (hash: string) => `https://www.aparat.com/video/video/embed/videohash/${hash}/vt/frame`,
  },
} as const;

const part = (value: string) => encodeURIComponent(value);

/** The text after the first `marker` followed by a character outside `stops`, up to one of them. */
function after(link: string, marker: string, stops: string): string | null {
  let from = link.indexOf(marker);
  while (from >= 0) {
    const start = from + marker.length;
    let end = start;
    while (end < link.length && !stops.includes(link[end])) end++;
    if (end > start) return link.slice(start, end);
    from = link.indexOf(marker, from + 1);
  }
  return null;
}

function youtubeId(link: string): string | null {
  const { shortDomain } = VIDEO_HOSTS.youtube;
  const byQuery = after(link, 'v=', '&');
  if (byQuery) return byQuery;
  const at = link.indexOf(`${shortDomain}/`);
  if (at < 0) return null;
  const rest = link.slice(at + shortDomain.length + 1);
  const id = rest.split('?')[0];
  return id || null;
}

/**
 * The embed address of a video link: YouTube, Vimeo or Aparat (recognised by their domain anywhere
 * in the text), null when the link is empty or names no video of those sites, and any other link
 * as it is (the page shows no player for it).
 */
export function getEmbedUrl(link: string | null | undefined): string | null {
  try {
    if (!link) return null;
    const { youtube, vimeo, aparat } = VIDEO_HOSTS;
    if (link.includes(youtube.domain) || link.includes(youtube.shortDomain)) {
      const id = youtubeId(link);
      return id ? youtube.embed(part(id)) : null;
    }
    if (link.includes(vimeo.domain)) {
      const rest = link.slice(link.indexOf(vimeo.domain) + vimeo.domain.length);
      const id = /^\/(\d+)/.exec(rest)?.[1];
      return id ? vimeo.embed(id) : null;
    }
    if (link.includes(aparat.domain)) {
      const hash = after(link, '/v/', '/?');
      return hash ? aparat.embed(part(hash)) : null;
    }
    return link;
  } catch {
    return null;
  }
}

/** Whether the link gives a player to show: an embed address, not nothing and not the link itself. */
export function embeddableVideo(link: string | null | undefined): string | null {
  const embed = getEmbedUrl(link);
  return embed && embed !== link ? embed : null;
}
