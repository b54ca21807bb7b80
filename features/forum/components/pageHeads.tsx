// Page heads for search engines belong to server-rendered pages; this build renders none, so these
// stand in the forum's screens and draw nothing.

export function ForumHomeSchema(_props: { topics?: unknown }): null {
  return null;
}

export function ForumThreadsSchema(_props: { threads?: unknown }): null {
  return null;
}

export function ThreadPostsSchema(_props: { posts?: unknown }): null {
  return null;
}

export function ThreadSchema(_props: { thread?: unknown }): null {
  return null;
}
