/*
 * Turns free text into up to three parallel searches and lists the hits as links. A change of the
 * text restarts one timer; when it fires, `run` tracks the query and sends a request for each kind
 * that `sectionsFor` gives. Each reply is stored under its own kind, and drawing walks the same
 * `sectionsFor` order, with `hitsOf` bringing the three reply shapes to one. The timer and the
 * search counters live in refs, because changing them must not cause a render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, View } from 'react-native';

import { searchPageFromScope, useTrackSearch } from '@/core/analytics';
import type { RequestState } from '@/core/request';
import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { SearchTextInput } from '@/ui/input';
import { Link, type LinkTarget } from '@/ui/links';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useBlogSearch, useDamagesSearch, useForumSearch } from './api';
import type { BlogSearch, DamageSearch, ThreadsSearch } from './schemas';
import { blogSnippet, damageSnippet, threadSnippet } from './snippets';

export const SEARCH_DELAY_MS = 1000;
/**
 * Compared with the raw text length, so blanks count: three spaces are searched.
 */
const MIN_LENGTH = 3;

type Kind = 'blog' | 'forum' | 'damage';
type Scope = Kind | 'all';

const PLACEHOLDERS: Record<Scope, string> = {
  forum: 'جستجو در انجمن وردانیکس',
  blog: 'جستجو در مقالات وردانیکس',
  damage: 'جستجو در آسیبها و آفات',
  all: 'جستجو',
};

/**
 * Route parameters may hold anything, so a missing or unknown scope becomes 'all' and can then
 * index `PLACEHOLDERS`.
 */
const asScope = (value: unknown): Scope => (value === 'blog' || value === 'forum' || value === 'damage' ? value : 'all');

/** The sections in the order the scope, and for "all" the `first` kind, ask for. */
export function sectionsFor(scope: Scope, first: unknown): Kind[] {
  // A single-kind scope ignores `first`: 'forum' with `first` 'blog' gives just ['forum'].
  if (scope !== 'all') return [scope];
  if (first === 'blog') return ['blog', 'forum', 'damage'];
  if (first === 'damage') return ['damage', 'forum', 'blog'];
  return ['forum', 'damage', 'blog'];
}

/**
 * Null stands both for a kind not searched yet and for one whose last search failed; either way
 * its section is not drawn.
 */
type Results = { blog: BlogSearch | null; forum: ThreadsSearch | null; damage: DamageSearch | null };
type Hit = { key: string; title: string; snippet: string; to: LinkTarget };

/**
 * The position is part of each key, so two hits with the same id 3 get the distinct keys 3-0 and
 * 3-1. A null result gives an empty list.
 */
function hitsOf(kind: Kind, results: Results): Hit[] {
  if (kind === 'blog') {
    return (results.blog?.hits ?? []).map((hit, at) => ({
      key: `${hit.document.id}-${at}`,
      title: hit.document.title,
      snippet: blogSnippet(hit),
      to: { screen: 'Article', params: { id: hit.document.id } },
    }));
  }
  if (kind === 'forum') {
    return (results.forum?.hits ?? []).map((hit, at) => ({
      key: `${hit.document.id}-${at}`,
      title: hit.document.title,
      snippet: threadSnippet(hit),
      to: { screen: 'ForumThread', params: { threadId: hit.document.id } },
    }));
  }
  return (results.damage?.hits ?? []).map((hit, at) => ({
    key: `${hit.document.id}-${at}`,
    title: hit.document.name_fa,
    snippet: damageSnippet(hit),
    to: { screen: 'Damage', params: { id: hit.document.id } },
  }));
}

const HEADINGS: Record<Kind, string> = { blog: 'مقالات:', forum: 'انجمن:', damage: 'آسیب ها و آفات:' };

/** Articles, forum threads and damages found by free text, 1000 ms after the typing pauses. */
export function SearchScreen({ route }: ScreenProps<'Search'>) {
  const scope = asScope(route.params?.scope);
  const first = route.params?.first;
  const [user] = useUser();
  const field = useRef<ComponentRef<typeof SearchTextInput>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The newest search of each kind: an answer to an older one is dropped.
  const newest = useRef<Record<Kind, number>>({ blog: 0, forum: 0, damage: 0 });
  const [results, setResults] = useState<Results>({ blog: null, forum: null, damage: null });
  const track = useTrackSearch();
  // All three hooks are called on each render, whatever the scope, since React needs the same
  // hooks in the same order; `run` then picks which of them to fire.
  const searches: Record<Kind, (call: { params: { q: string } }) => Promise<RequestState<unknown>>> = {
    blog: useBlogSearch().mutate,
    forum: useForumSearch().mutate,
    damage: useDamagesSearch().mutate,
  };

  // `useCallback` with no dependencies keeps the effect the same between renders; a new function
  // each time would blur and refocus the field on each render. The input is kept in a variable
  // because the ref may already be empty at cleanup.
  useFocusEffect(
    useCallback(() => {
      field.current?.focus();
      const input = field.current;
      return () => input?.blur();
    }, []),
  );
  // Stops a pending search when the screen unmounts; `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const run = (q: string) => {
    track({ page: searchPageFromScope(scope), scope, query: q, userId: user?.id });
    for (const kind of sectionsFor(scope, first)) {
      // Takes its number before the request leaves. If searches 1 and 2 are both under way, reply
      // 1 finds `newest` at 2 and is dropped, whichever arrives first. Counting by kind keeps one
      // section from cancelling another.
      const mine = ++newest.current[kind];
      void searches[kind]({ params: { q } }).then((reply) => {
        if (mine !== newest.current[kind]) return;
        // The updater form matters because the kinds reply at different times: each one replaces
        // its own entry and keeps what the others stored. A failed newest search clears its
        // section, so hits of an older query do not stay under the new text.
        setResults((current) => ({ ...current, [kind]: reply.isSuccess ? reply.data : null }));
      });
    }
  };

  // The old timer goes first, even when the new text is too short, so shortening to two characters
  // cancels the search. Results already shown are left alone.
  const onChange = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (text.length >= MIN_LENGTH) timer.current = setTimeout(() => run(text), SEARCH_DELAY_MS);
  };

  // With taps set to 'handled', a press on a result works while the keyboard is open, without a
  // first tap to close it.
  return (
    <ScrollView style={tws`flex-1 bg-light`} contentContainerStyle={tws`gap-4 p-4`} keyboardShouldPersistTaps="handled">
      <SearchTextInput ref={field} placeholder={PLACEHOLDERS[scope]} accessibilityLabel={PLACEHOLDERS[scope]} onChangeText={onChange} textAlign="right" />
      {sectionsFor(scope, first).map((kind) => {
        const hits = hitsOf(kind, results);
        if (hits.length === 0) return null;
        return (
          <View key={kind} style={tws`gap-2`} testID={`search-${kind}`}>
            <Typo font="titleLg" className="text-right text-gray-900">
              {HEADINGS[kind]}
            </Typo>
            {hits.map((hit) => (
              <Link key={hit.key} to={hit.to} fill className="gap-1 rounded-xl bg-gray p-3">
                <Typo font="titleMd" className="text-right text-gray-900">
                  {hit.title}
                </Typo>
                {hit.snippet ? (
                  <Typo font="bodySm" className="text-right text-gray-500">
                    {hit.snippet}
                  </Typo>
                ) : null}
              </Link>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}
