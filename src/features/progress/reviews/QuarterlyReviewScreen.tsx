import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useMountedRef } from '../../../lib/useMountedRef';
import { clock } from '../../../platform/clock';
import { FontFamilies } from '../../../platform/fonts';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { ScreenAppBar } from '../../../shared/widgets/ScreenAppBar';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
import {
  _QuarterlyReviewService,
  type _QuarterStats,
  quarterMonthRange,
  quarterOf,
} from './_QuarterlyReviewService';
import { NoteSection } from './NoteSection';
import { QuarterPill } from './QuarterPill';
import { ReviewLoadFailed } from './ReviewLoadFailed';
import { REVIEW_SAVE_FAILED } from './reviewStats';
import { StatsGrid } from './StatsGrid';
import { YearPill } from './YearPill';

const QUARTERS = [1, 2, 3, 4] as const;

/** One quarter of the current year: its counts and its note, the quarter picked above. */
export function QuarterlyReviewScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const mounted = useMountedRef();
  const [year] = useState(() => clock.now().getFullYear());
  const [quarter, setQuarter] = useState(() => quarterOf(clock.now()));
  const [note, setNote] = useState('');
  const [stats, setStats] = useState<_QuarterStats | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  // Raised by "Try again": each value runs one load.
  const [attempt, setAttempt] = useState(0);

  // A load ending after the quarter changed is dropped: its counts and note belong to another quarter.
  useEffect(() => {
    let current = true;
    (async () => {
      const loaded = await _QuarterlyReviewService.loadStats(year, quarter);
      const stored = await _QuarterlyReviewService.loadNote(year, quarter);
      return { loaded, stored };
    })().then(
      ({ loaded, stored }) => {
        if (!current) return;
        setStats(loaded);
        setNote(stored ?? '');
        setLoadFailed(false);
        setLoading(false);
      },
      () => {
        if (!current) return;
        setLoadFailed(true);
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [year, quarter, attempt]);

  const changeQuarter = (next: number) => {
    if (next === quarter) return;
    setLoading(true);
    setQuarter(next);
  };

  const saveNote = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    let saved = true;
    try {
      await _QuarterlyReviewService.saveNote(year, quarter, note);
    } catch {
      saved = false;
    }
    savingRef.current = false;
    if (!mounted.current) return;
    setSaving(false);
    if (saved) Keyboard.dismiss();
    else showCenteredNotice({ content: REVIEW_SAVE_FAILED });
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.surfaces.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScreenAppBar
          title="Quarterly Review"
          prominent
          onBack={() => onDone?.()}
          actions={<YearPill year={year} />}
        />
        <View
          accessibilityRole="tablist"
          style={[
            styles.column,
            styles.selector,
            {
              gap: sizing.pick(8, 10),
              paddingHorizontal: sizing.pick(12, 16),
              paddingVertical: sizing.pick(6, 8),
            },
          ]}
        >
          {QUARTERS.map((q) => (
            <QuarterPill key={q} quarter={q} selected={q === quarter} onPress={changeQuarter} />
          ))}
        </View>
        {loading ? (
          <View style={styles.centred}>
            <ActivityIndicator color={theme.colorScheme.primary} accessibilityLabel="Loading" />
          </View>
        ) : loadFailed || stats === undefined ? (
          <ReviewLoadFailed
            onRetry={() => {
              setLoading(true);
              setAttempt((count) => count + 1);
            }}
          />
        ) : (
          <ScrollView
            style={styles.page}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              styles.column,
              { padding: sizing.pick(12, 16), gap: sizing.pick(12, 16) },
            ]}
          >
            <Text
              style={[
                styles.months,
                { fontSize: sizing.pick(12, 13), color: theme.typography.mutedText },
              ]}
            >
              {quarterMonthRange(quarter)}
            </Text>
            <NoteSection
              heading="One thing worth noting"
              value={note}
              onChange={setNote}
              saving={saving}
              onSave={() => void saveNote()}
            />
            <StatsGrid stats={stats} />
          </ScrollView>
        )}
      </SafeAreaView>
      <TavrinBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  selector: { flexDirection: 'row' },
  months: { fontFamily: FontFamilies.bodySemiBold, letterSpacing: 0.8 },
});
