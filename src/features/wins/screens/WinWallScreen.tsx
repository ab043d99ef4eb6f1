/*
 * Shows the log of wins with a period filter, an add button and note and delete actions on the
 * cards. The list comes from the observed value of WinsService; the actions change the log there,
 * and the new value redraws the wall, so no copy is kept here. A win or note is first asked for in
 * a dialog, run through ask, while a delete goes straight to its action. The filter lives in this
 * screen and narrows just what is drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromAssistive, radioChoice } from '../../../core/a11y/a11yProps';
import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { debugLog } from '../../../lib/debugLog';
import { useMountedRef } from '../../../lib/useMountedRef';
import { useObservable } from '../../../lib/useObservable';
import { clock } from '../../../platform/clock';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { ScreenAppBar } from '../../../shared/widgets/ScreenAppBar';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
import type { WinEntry } from '../models/WinEntry';
import { WinsService } from '../services/WinsService';
import { WinCard } from '../widgets/WinCard';
import { askWinText } from '../widgets/WinTextDialog';
import { deleteWinFromWall, logWinFromWall, saveWinNote } from './winWallActions';
import { applyWinFilter, WIN_FILTERS, type WinFilter, WinWallTexts } from './winWallTexts';

/** Takes no props and closes with nothing. */
export type WinWallScreenProps = PushedScreenProps;

/** Room under the last card, so the add button never covers it. */
const ADD_BUTTON_ROOM = 88;

/** Every logged win, newest first, by period: log one, note one, or delete one. */
export function WinWallScreen({ onDone }: WinWallScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const mounted = useMountedRef();
  const service = WinsService.instance;
  const wins = useObservable(service.wins);
  const [filter, setFilter] = useState<WinFilter>('all');
  // Until the first read the log only looks empty; a non-empty list is already real.
  const [loaded, setLoaded] = useState(false);
  // One dialog at a time: a second tap while one is open opens nothing.
  const asking = useRef(false);

  // A failed load is logged and still ends as loaded, so the empty state appears in place of a
  // blank page.
  useEffect(() => {
    service
      .ensureLoaded()
      .catch((error: unknown) => debugLog(`Win wall load: ${String(error)}`))
      .finally(() => {
        // The read can finish after the screen has closed.
        if (mounted.current) setLoaded(true);
      });
  }, [service, mounted]);

  // The flag is a ref because a second tap can come before the next render, when state would still
  // hold the old value. It stays set through the save that follows the dialog, and finally frees
  // it after a cancel or an error too.
  const ask = useCallback(async (question: () => Promise<void>) => {
    if (asking.current) return;
    asking.current = true;
    try {
      await question();
    } finally {
      asking.current = false;
    }
  }, []);

  const addWin = () =>
    ask(async () => {
      const text = await askWinText({ title: 'Log a win', hint: 'What went right?', maxLines: 4 });
      // Undefined and blank answers log nothing; other text is passed on as the dialog returned
      // it.
      if (text?.trim()) await logWinFromWall(text);
    });

  // Stays the same function between renders for as long as ask and mounted do.
  const editNote = useCallback(
    (win: WinEntry) =>
      void ask(async () => {
        const text = await askWinText({
          title: 'Add a note',
          hint: 'Anything else worth remembering?',
          initial: win.note ?? '',
          maxLines: 5,
          withRemove: win.note !== undefined,
        });
        // Only undefined means no answer here. Blank text does go on to saveWinNote, since that is
        // how a note is removed.
        if (text !== undefined && mounted.current) await saveWinNote(win.id, text);
      }),
    [ask, mounted],
  );

  // Deletes without a question, so it does not go through ask, and the one-dialog flag does not
  // hold it back.
  const deleteWin = useCallback((win: WinEntry) => void deleteWinFromWall(win.id), []);

  // Worked out again on each render with the current time; a win that has just left the chosen
  // period stays on the wall until something redraws it.
  const shown = applyWinFilter(wins, filter, clock.now());
  const filled = theme.components.filledButton;

  // Three outcomes: cards when the period has some, the empty state once loaded, and neither while
  // the first read is under way. The safe area leaves out the bottom edge, where the bottom bar
  // stands outside it.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.scaffoldBackground }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScreenAppBar title="Win Wall" onBack={() => onDone?.()} />
        <FilterRow filter={filter} onChoose={setFilter} theme={theme} sizing={sizing} />
        <View style={styles.page}>
          {shown.length > 0 ? (
            <FlatList
              style={styles.page}
              contentContainerStyle={[
                styles.column,
                {
                  paddingHorizontal: sizing.pick(12, 16),
                  paddingTop: sizing.pick(4, 8),
                  paddingBottom: ADD_BUTTON_ROOM,
                },
              ]}
              data={shown}
              keyExtractor={(win) => win.id}
              ItemSeparatorComponent={() => <View style={{ height: sizing.pick(10, 12) }} />}
              renderItem={({ item }) => (
                <WinCard win={item} onEditNote={editNote} onDelete={deleteWin} />
              )}
            />
          ) : loaded ? (
            <EmptyState logEmpty={wins.length === 0} theme={theme} sizing={sizing} />
          ) : null}
          <FAB
            icon="plus"
            accessibilityLabel="Log a win"
            color={filled.labelColor}
            customSize={56}
            style={[styles.add, { backgroundColor: filled.background }]}
            onPress={() => void addWin()}
          />
        </View>
      </SafeAreaView>
      <TavrinBottomBar />
    </View>
  );
}

type FilterRowProps = {
  filter: WinFilter;
  onChoose: (filter: WinFilter) => void;
  theme: TavrinTheme;
  sizing: AppSizing;
};

/**
 * Holds no choice of its own: the chip matching filter is ticked, and a press hands its period to
 * onChoose. The row wraps when the chips do not fit.
 */
function FilterRow({ filter, onChoose, theme, sizing }: FilterRowProps) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel="Period"
      style={[
        styles.column,
        styles.chips,
        { paddingHorizontal: sizing.pick(12, 16), paddingVertical: sizing.pick(4, 8) },
      ]}
    >
      {WIN_FILTERS.map((option) => (
        <FilterChip
          key={option.filter}
          label={option.label}
          selected={filter === option.filter}
          onPress={() => onChoose(option.filter)}
          theme={theme}
        />
      ))}
    </View>
  );
}

type FilterChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  theme: TavrinTheme;
};

/** An outlined chip, ticked and tinted while its period is the one shown. */
function FilterChip({ label, selected, onPress, theme }: FilterChipProps) {
  // The tick takes 8 + 18 + 8 = 34 before the label against 16 without it, so a chip grows by 18
  // when chosen. The chosen tint wins over the pressed one.
  const { primary, onSurfaceVariant, outline, surface } = theme.colorScheme;
  return (
    <Pressable
      {...radioChoice(selected)}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          paddingLeft: selected ? 8 : 16,
          borderColor: selected ? primary : outline,
          backgroundColor: selected
            ? withOpacity(primary, 0.18)
            : pressed
              ? withOpacity(onSurfaceVariant, 0.12)
              : surface,
        },
      ]}
    >
      {selected ? (
        <MaterialCommunityIcons
          name="check"
          size={18}
          color={onSurfaceVariant}
          {...hiddenFromAssistive}
        />
      ) : null}
      <Text numberOfLines={1} style={[theme.textStyles.labelLarge, { color: onSurfaceVariant }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * logEmpty tells a log with no wins at all from one whose wins lie outside the chosen period.
 */
type EmptyStateProps = { logEmpty: boolean; theme: TavrinTheme; sizing: AppSizing };

function EmptyState({ logEmpty, theme, sizing }: EmptyStateProps) {
  // The larger bottom padding replaces the general one and keeps the centred text clear of the add
  // button.
  return (
    <View
      style={[
        styles.empty,
        { padding: sizing.pick(24, 32), gap: sizing.pick(8, 12), paddingBottom: ADD_BUTTON_ROOM },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[
          sizing.pick(theme.textStyles.titleMedium, theme.textStyles.titleLarge),
          styles.centredText,
          { color: theme.colorScheme.onSurface },
        ]}
      >
        {logEmpty ? WinWallTexts.noWinsHeading : WinWallTexts.noneInPeriodHeading}
      </Text>
      <Text
        style={[
          theme.textStyles.bodyMedium,
          styles.centredText,
          styles.line,
          { color: theme.typography.mutedText },
        ]}
      >
        {logEmpty ? WinWallTexts.noWinsLine : WinWallTexts.noneInPeriodLine}
      </Text>
    </View>
  );
}

/**
 * Chips and cards share column, so both stop at 640 wide and stay in line. The add button reaches
 * 16 + 56 = 72 from the bottom, which leaves 16 of the 88 free under the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 32,
    paddingRight: 16,
    borderRadius: 8,
    borderWidth: 1,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  line: { maxWidth: 320 },
  add: { position: 'absolute', right: 16, bottom: 16, borderRadius: 16 },
});
