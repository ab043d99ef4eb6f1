/*
 * Shows a search field above a scrolling list that holds either the search results or the saved
 * topics, the moments and a link to further reading. The query flows from the field to LearnTab,
 * which normalises it, looks up the results and passes everything to _buildLibraryList. Saved ids
 * come from the shared bookmarks service, so a toggle on a card goes to the service and returns
 * through the observable to all cards. Opening, saving and following the link run outside React
 * state, and their failures end in an error report or a notice.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { type AppSizing, useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { reportUncaughtError } from '../../../../lib/errorReporting';
import { useObservable } from '../../../../lib/useObservable';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { kGrowMoments } from '../../data/growMoments';
import type { GrowChapter } from '../../data/types';
import { GrowBookmarksService } from '../../services/GrowBookmarksService';
import { _openGrowTopicInfo } from '../GrowTopicInfoScreen';
import { _openMoreOnAdhd, _toggleSaved } from './learnActions';
import {
  growSearchResults,
  kToolsByChapter,
  normaliseGrowQuery,
  prepareGrowSearch,
  savedGrowChapters,
  type ToolsByChapter,
} from './learnLibrary';
import { MomentSection, SavedTopicsSection, SearchResultsSection } from './LearnSections';
import { whenIdle } from './whenIdle';

/**
 * Serves as both the placeholder and the accessibility label, so the field keeps its name once
 * text hides the placeholder.
 */
export const SEARCH_HINT = 'Search topics, symptoms, challenges, or tools';
export const SEARCH_CAPTION = 'Search by topic name, symptom, challenge, or tool language.';

export type LearnTabProps = {
  /** The search text when the frame keeps it; the tab keeps its own when absent. */
  query?: string;
  /** Told of every change of the search text, the clear button's "" included. */
  onQueryChange?: (query: string) => void;
};

/**
 * The raw query and hasQuery travel separately: query is quoted in the summary as typed, while
 * hasQuery is false for a text of spaces only. An empty results list therefore means "nothing
 * matched" only when hasQuery is true.
 */
export type LibraryListInputs = {
  toolsByChapter: ToolsByChapter;
  savedChapters: readonly GrowChapter[];
  results: readonly GrowChapter[];
  hasQuery: boolean;
  query: string;
  savedIds: ReadonlySet<number>;
  onToggleSaved: (chapterId: number) => void;
  onOpen: (chapterId: number) => void;
};

function sectionGap(sizing: AppSizing): number {
  return sizing.pick(20, 24);
}

/** The Learn list's sections: the results of a query, or the saved topics, moments and link. */
export function _buildLibraryList({
  toolsByChapter,
  savedChapters,
  results,
  hasQuery,
  query,
  savedIds,
  onToggleSaved,
  onOpen,
}: LibraryListInputs): ReactNode {
  // The same maps and handlers go to every section, so a topic shown in several places has the
  // same bookmark state in each.
  const list = { toolsByChapter, savedIds, onToggleSaved, onOpen };
  // Results replace the whole list, including saved topics and the link, and do not appear above
  // it.
  if (hasQuery) return <SearchResultsSection results={results} query={query} {...list} />;
  return (
    <>
      <SavedTopicsSection chapters={savedChapters} {...list} />
      {kGrowMoments.map((moment) => (
        <MomentSection key={moment} moment={moment} {...list} />
      ))}
      <MoreOnAdhdLink />
    </>
  );
}

/**
 * Defined outside the component, so its identity stays the same between renders. A rejected
 * opening is reported here because a press handler awaits nothing.
 */
const openTopic = (chapterId: number) => {
  _openGrowTopicInfo(chapterId).catch(reportUncaughtError);
};

/**
 * The promise can be dropped, since _toggleSaved catches a refused write itself and shows the
 * notice.
 */
const toggleSaved = (chapterId: number) => {
  void _toggleSaved(chapterId);
};

/** The Grow tab's topic library: the search field above a list of topics to open and save. */
export function LearnTab({ query: heldQuery, onQueryChange }: LearnTabProps) {
  const sizing = useAppSizing();
  const bookmarks = GrowBookmarksService.instance;
  const savedIds = useObservable(bookmarks.savedIds);
  const [ownQuery, setOwnQuery] = useState('');
  // Only an absent query falls back to the tab's own state. A held "" is still a held value, so a
  // frame that clears its text stays in charge.
  const query = heldQuery ?? ownQuery;
  // When the frame holds the query, the tab only reports the change, and the field shows the new
  // text once the frame passes it back. Otherwise the tab stores it and still tells a listener, if
  // there is one.
  const setQuery = (next: string) => {
    if (heldQuery === undefined) setOwnQuery(next);
    onQueryChange?.(next);
  };

  useEffect(() => {
    // Until the saved topics load the section shows none; a failed load is tried at the next toggle.
    bookmarks.ensureLoaded().catch(() => undefined);
  }, [bookmarks]);

  // The texts take a few milliseconds to build: once, after the tab's first frame, so the
  // first keystroke only matches. A keystroke before then builds them itself.
  useEffect(() => whenIdle(() => void prepareGrowSearch()), []);

  // The normalised text is the memo key, so typing "rsd" and then a space gives "rsd" again and no
  // second search. The field and the summary keep using the raw query.
  const normalised = normaliseGrowQuery(query);
  const results = useMemo(() => growSearchResults(normalised), [normalised]);
  // The memo compares the set by identity, so the chapters are filtered again when the observable
  // delivers a new set, not on every keystroke.
  const savedChapters = useMemo(() => savedGrowChapters(savedIds), [savedIds]);

  // The field sits outside the ScrollView, so it stays in place while the list scrolls or changes
  // between results and sections. With "handled", a tap on a card works at once while the keyboard
  // is open, instead of only closing it.
  return (
    <View style={styles.fill}>
      <SearchField query={query} onChange={setQuery} />
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{
          gap: sectionGap(sizing),
          paddingHorizontal: sizing.pick(16, 18),
          paddingTop: sizing.pick(12, 14),
          paddingBottom: sizing.pick(24, 32),
        }}
      >
        {_buildLibraryList({
          toolsByChapter: kToolsByChapter,
          savedChapters,
          results,
          hasQuery: normalised !== '',
          query,
          savedIds,
          onToggleSaved: toggleSaved,
          onOpen: openTopic,
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Holds nothing but the focus state; the text belongs to the caller. The clear button depends on
 * the raw text, so it also appears for spaces alone, and it clears by reporting "" through the
 * same path as typing.
 */
function SearchField({ query, onChange }: { query: string; onChange: (query: string) => void }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Focus changes the border colour and widens the border from 1 to 1.5.
  const [focused, setFocused] = useState(false);
  const onSurface = theme.colorScheme.onSurface;
  const iconColor = withOpacity(onSurface, 0.6);
  return (
    <View style={{ paddingHorizontal: sizing.pick(16, 18), paddingTop: sizing.pick(10, 12) }}>
      <View
        style={[
          styles.field,
          {
            minHeight: sizing.pick(46, 50),
            backgroundColor: theme.surfaces.surface,
            borderColor: focused ? theme.colorScheme.primary : theme.surfaces.outline,
            borderWidth: focused ? 1.5 : 1,
          },
        ]}
      >
        <MaterialCommunityIcons
          name="magnify"
          size={22}
          color={iconColor}
          {...hiddenFromAssistive}
        />
        <TextInput
          value={query}
          onChangeText={onChange}
          placeholder={SEARCH_HINT}
          placeholderTextColor={withOpacity(onSurface, 0.5)}
          accessibilityLabel={SEARCH_HINT}
          numberOfLines={1}
          returnKeyType="search"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            TextFaces.regular,
            {
              fontSize: sizing.pick(14, 15),
              color: onSurface,
            },
          ]}
        />
        {query !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => onChange('')}
            hitSlop={6}
            style={({ pressed }) => [
              styles.clear,
              pressed ? { backgroundColor: withOpacity(theme.colorScheme.primary, 0.12) } : null,
            ]}
          >
            <MaterialCommunityIcons
              name="close"
              size={20}
              color={iconColor}
              {...hiddenFromAssistive}
            />
          </Pressable>
        ) : null}
      </View>
      <Text
        style={[
          styles.caption,
          {
            fontSize: sizing.pick(11.5, 12),
            lineHeight: sizing.pick(15, 16),
            marginTop: sizing.pick(5, 6),
            color: theme.typography.mutedText,
          },
        ]}
      >
        {SEARCH_CAPTION}
      </Text>
    </View>
  );
}

/**
 * The press drops its promise because _openMoreOnAdhd handles the failure of both ways of opening.
 * The arrow is hidden from assistive technology, so the link is announced by its label alone.
 */
function MoreOnAdhdLink() {
  const theme = useTavrinTheme();
  const color = primaryTextColor(theme);
  const label = 'Read more on DOVA Tavrin';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void _openMoreOnAdhd()}
      hitSlop={4}
      style={({ pressed }) => [
        styles.link,
        pressed ? { backgroundColor: withOpacity(theme.colorScheme.primary, 0.1) } : null,
      ]}
    >
      <Text style={[theme.textStyles.labelLarge, styles.linkLabel, { color }]}>{label}</Text>
      <MaterialCommunityIcons name="arrow-right" size={18} color={color} {...hiddenFromAssistive} />
    </Pressable>
  );
}

/**
 * Radii are half the heights: 20 on the 40 by 40 clear button makes a circle, and 22 on the link's
 * minimum height of 44 gives round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingLeft: 12,
    paddingRight: 4,
    gap: 8,
  },
  // The field's own border shows focus; the browser's outline would draw a second one.
  input: { flex: 1, paddingVertical: 10, outlineStyle: 'solid', outlineWidth: 0 },
  clear: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...TextFaces.regular, paddingHorizontal: 4 },
  link: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    // The one extra gap before the link.
    marginTop: 8,
  },
  linkLabel: { ...TextFaces.semiBold },
});
