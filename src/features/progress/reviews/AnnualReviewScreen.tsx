import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useMountedRef } from '../../../lib/useMountedRef';
import { clock } from '../../../platform/clock';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { ScreenAppBar } from '../../../shared/widgets/ScreenAppBar';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
import { _AnnualReviewService, type _YearStats } from './_AnnualReviewService';
import { NoteSection } from './NoteSection';
import { ReviewLoadFailed } from './ReviewLoadFailed';
import { REVIEW_SAVE_FAILED } from './reviewStats';
import { StatsGrid } from './StatsGrid';
import { YearPill } from './YearPill';

/** The current year's counts and its one note. */
export function AnnualReviewScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const mounted = useMountedRef();
  const [year] = useState(() => clock.now().getFullYear());
  const [note, setNote] = useState('');
  const [stats, setStats] = useState<_YearStats | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  // Raised by "Try again": each value runs one load.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    (async () => {
      const loaded = await _AnnualReviewService.loadStats(year);
      const stored = await _AnnualReviewService.loadNote(year);
      return { loaded, stored };
    })().then(
      ({ loaded, stored }) => {
        if (!shown) return;
        setStats(loaded);
        setNote(stored ?? '');
        setLoadFailed(false);
        setLoading(false);
      },
      () => {
        if (!shown) return;
        setLoadFailed(true);
        setLoading(false);
      },
    );
    return () => {
      shown = false;
    };
  }, [year, attempt]);

  const saveNote = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    let saved = true;
    try {
      await _AnnualReviewService.saveNote(year, note);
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
          title="Annual Review"
          prominent
          onBack={() => onDone?.()}
          actions={<YearPill year={year} />}
        />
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
            <NoteSection
              heading="One thing that shifted this year"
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
});
