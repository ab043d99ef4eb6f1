/*
 * Shows the full pattern sentence, a foldable explanation of how it is found, and the check-in
 * history. One effect loads the summary and the check-ins together, and the page then shows one of
 * three things: an error with a retry button, a spinner, or a list whose header holds the sentence
 * and the explanation. The list draws one card per record. The error is tested before the summary,
 * so a failed first load shows its message and not an endless spinner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { TextButton } from '../../../shared/widgets/TextButton';
import type { DailyState } from '../../checkins/models/DailyState';
import { type PatternSummary, PatternService } from '../services/PatternService';
import { checkinDayStart, longDateText, shortDateText } from './patternDates';
import { patternText } from './patternText';

export const PATTERNS_LOAD_FAILED = 'Could not load check-ins. Please try again.';

/** Newest day first; records of one day keep their stored order. */
function newestFirst(checkins: readonly DailyState[]): DailyState[] {
  // Sorts a copy, since sort works in place and the argument is read-only. The days compare
  // correctly as plain strings because they are written year first with padded parts: "2026-12-16"
  // comes after "2026-12-10". Returning 0 for equal days is what keeps their stored order, as the
  // sort is stable.
  return [...checkins].sort((a, b) =>
    a.dateYmd === b.dateYmd ? 0 : a.dateYmd < b.dateYmd ? 1 : -1,
  );
}

/**
 * Gives both parts or neither: if either read fails the promise rejects, so the page does not show
 * a sentence without its history.
 */
async function loadPatterns(): Promise<{ summary: PatternSummary; checkins: DailyState[] }> {
  // The check-ins are read after the summary is done, so a failed summary load ends here without
  // the second read.
  const summary = await PatternService.load();
  // Read afresh: the list shows every record, counted or not.
  const checkins = newestFirst(await PatternService.checkins());
  return { summary, checkins };
}

/** The full pattern sentence, how it is found, and every check-in ever stored. */
export function PatternsScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Undefined until the first load succeeds, which is what the spinner is shown for.
  const [summary, setSummary] = useState<PatternSummary | undefined>(undefined);
  // One day can hold two records, so the list keys its cards by position and not by date.
  const [checkins, setCheckins] = useState<readonly DailyState[]>([]);
  // Cleared only by a successful load, so the message and its button stay on screen while a retry
  // runs.
  const [error, setError] = useState<string | undefined>(undefined);
  // Raised by "Try again": each value runs one load.
  const [attempt, setAttempt] = useState(0);

  // Runs on mount and again after each press of "Try again". That button is part of the error
  // view, so once a load has succeeded the page does not load again until it is opened anew.
  useEffect(() => {
    // Belongs to this one run of the effect. A newer attempt or an unmount turns it off, so a slow
    // older load cannot overwrite a newer result.
    let shown = true;
    loadPatterns().then(
      (loaded) => {
        if (!shown) return;
        setSummary(loaded.summary);
        setCheckins(loaded.checkins);
        setError(undefined);
      },
      () => {
        // Passed as the second argument of then, so it handles a failed load and not an error
        // thrown while the result is being set.
        if (shown) setError(PATTERNS_LOAD_FAILED);
      },
    );
    return () => {
      shown = false;
    };
  }, [attempt]);

  // The page's side margin, 12 or 16. It hides the function of the same name below, which gives
  // the padding inside the cards, 12 or 14; the header and the cards use that one.
  const inset = sizing.pick(12, 16);
  return (
    <PageFrame title="Your check-ins" onBack={() => onDone?.()}>
      {error !== undefined ? (
        <View style={styles.centred}>
          <Text
            style={[
              theme.textStyles.bodyLarge,
              styles.centredText,
              { color: theme.colorScheme.onSurface },
            ]}
          >
            {error}
          </Text>
          <TextButton
            label="Try again"
            onPress={() => setAttempt((count) => count + 1)}
            style={styles.retry}
          />
        </View>
      ) : summary === undefined ? (
        <View style={styles.centred}>
          <ActivityIndicator color={theme.colorScheme.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <FlatList
          style={styles.page}
          contentContainerStyle={[
            styles.column,
            { paddingHorizontal: inset, paddingTop: 8, paddingBottom: sizing.pick(16, 24) },
          ]}
          data={checkins}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={
            <Header summary={summary} empty={checkins.length === 0} theme={theme} sizing={sizing} />
          }
          renderItem={({ item }) => <CheckinCard state={item} theme={theme} sizing={sizing} />}
        />
      )}
    </PageFrame>
  );
}

/**
 * The screen reads the theme and sizing once and passes them down, so the cards in a long list
 * need no hooks of their own.
 */
type PartProps = { theme: TavrinTheme; sizing: AppSizing };

/**
 * Scrolls with the list, as it is its header component. It also carries the invitation for an
 * empty history, so an empty list still shows the sentence and the explanation above it.
 */
function Header({
  summary,
  empty,
  theme,
  sizing,
}: PartProps & { summary: PatternSummary; empty: boolean }) {
  // Folded at first. The state lives here, so opening the explanation redraws the header and not
  // the list of cards.
  const [open, setOpen] = useState(false);
  const onSurface = theme.colorScheme.onSurface;
  const muted = { color: theme.typography.mutedText };
  // The muted note and the explanation share this style, so both change size together.
  const body = sizing.pick(theme.textStyles.bodySmall, theme.textStyles.bodyMedium);
  // Used between the parts and again below the last one, so the first card keeps the same
  // distance.
  const gap = sizing.pick(10, 14);
  return (
    <View style={{ gap, paddingBottom: gap }}>
      <Text style={[theme.textStyles.bodyLarge, { color: onSurface }]}>{patternText(summary)}</Text>
      <Text style={[body, muted]}>
        Based on your check-ins and the tasks you mark done. These are observations, not a
        judgement.
      </Text>
      <TavrinCard style={styles.flush}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((value) => !value)}
          style={({ pressed }) => [
            styles.sectionHead,
            { paddingHorizontal: inset(sizing), paddingVertical: sizing.pick(10, 12) },
            pressed ? { backgroundColor: withOpacity(onSurface, 0.06) } : null,
          ]}
        >
          <Text
            style={[theme.textStyles.titleSmall, styles.grow, TextFaces.bold, { color: onSurface }]}
          >
            How patterns are found
          </Text>
          <MaterialIcons
            name={open ? 'expand-less' : 'expand-more'}
            size={24}
            color={theme.colorScheme.onSurfaceVariant}
            {...hiddenFromAssistive}
          />
        </Pressable>
        {open ? (
          <Text
            style={[
              body,
              {
                color: onSurface,
                paddingHorizontal: inset(sizing),
                paddingBottom: sizing.pick(10, 12),
              },
            ]}
          >
            {`Comparisons start from ${shortDateText(summary.since)}. Today is still unfolding and is excluded. At least three recorded days in each group and a clear difference are needed. Older missing task records are never treated as failed days.`}
          </Text>
        ) : null}
      </TavrinCard>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.titleLarge, styles.history, { color: onSurface }]}
      >
        Your check-in history
      </Text>
      {empty ? (
        <Text style={[body, muted]}>
          Your first check-in will appear here. No need to fill in missed days.
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows one record. A missing mood or focus is named as "Not recorded", while the line for the
 * earlier head check-in appears only when the record holds one. The mood is compared with
 * undefined because 0 is a valid answer: a plain truth test would hide "0/10".
 */
function CheckinCard({ state, theme, sizing }: PartProps & { state: DailyState }) {
  const onSurface = theme.colorScheme.onSurface;
  const line = [
    sizing.pick(theme.textStyles.bodySmall, theme.textStyles.bodyMedium),
    { color: theme.colorScheme.onSurfaceVariant },
  ];
  // Undefined when the stored day cannot be read as a date; the heading then falls back to the
  // stored text, so the card still has a title.
  const day = checkinDayStart(state.dateYmd);
  return (
    <TavrinCard
      style={[
        styles.flush,
        styles.checkin,
        { padding: inset(sizing), marginBottom: sizing.pick(8, 10) },
      ]}
    >
      <Text style={[theme.textStyles.titleMedium, { color: onSurface }]}>
        {day === undefined ? state.dateYmd : longDateText(day)}
      </Text>
      <Text style={line}>
        {`Mood: ${state.mood === undefined ? 'Not recorded' : `${state.mood}/10`}`}
      </Text>
      <Text style={line}>{`Focus: ${state.focus ?? 'Not recorded'}`}</Text>
      {state.head !== undefined ? (
        <Text style={line}>{`Earlier head check-in: ${state.head}`}</Text>
      ) : null}
      <Text style={line}>{`Energy: ${state.energy} · Sleep: ${state.sleep}`}</Text>
    </TavrinCard>
  );
}

/**
 * Used for the explanation's heading and text as well as for the check-in cards, which keeps their
 * left edges in line.
 */
const inset = (sizing: AppSizing) => sizing.pick(12, 14);

/**
 * The column style caps the content at 640 and centres it, while the page style lets the list
 * itself fill the screen. Flush sets the card's margin to zero so that its edges meet the
 * column's; the check-in card then adds its own bottom margin to separate it from the next.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  centredText: { textAlign: 'center', maxWidth: 360 },
  retry: { marginTop: 12 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  flush: { margin: 0 },
  sectionHead: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  history: { marginTop: 6 },
  checkin: { gap: 2 },
});
