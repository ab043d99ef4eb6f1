import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useMountedRef } from '../../../lib/useMountedRef';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { PageColumn } from '../../../shared/widgets/PageFrame';
import { ReviewLoadFailed } from './ReviewLoadFailed';
import { REVIEW_SAVE_FAILED } from './reviewStats';

export type ReviewSource<S> = {
  /** Names the period shown; a new one loads again, and a load of the old one is dropped. */
  period: string;
  loadStats: () => Promise<S>;
  loadNote: () => Promise<string | undefined>;
  saveNote: (note: string) => Promise<void>;
};

export type Review<S> = {
  stats: S | undefined;
  note: string;
  setNote: (note: string) => void;
  loading: boolean;
  loadFailed: boolean;
  saving: boolean;
  saveNote: () => void;
  /** Shows the spinner at once, before the next period's load starts. */
  startLoading: () => void;
  retry: () => void;
};

/** One review period's counts and note: loaded together, the note saved on its own. */
export function useReview<S>(source: ReviewSource<S>): Review<S> {
  const mounted = useMountedRef();
  const [note, setNote] = useState('');
  const [stats, setStats] = useState<S | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  // Raised by "Try again": each value runs one load.
  const [attempt, setAttempt] = useState(0);
  // The loaders of the latest render; the period alone decides when to load.
  const latest = useRef(source);
  useEffect(() => {
    latest.current = source;
  });

  useEffect(() => {
    let current = true;
    const { loadStats, loadNote } = latest.current;
    (async () => {
      const loaded = await loadStats();
      const stored = await loadNote();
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
  }, [source.period, attempt]);

  const saveNote = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    let saved = true;
    try {
      await latest.current.saveNote(note);
    } catch {
      saved = false;
    }
    savingRef.current = false;
    if (!mounted.current) return;
    setSaving(false);
    if (saved) Keyboard.dismiss();
    else showCenteredNotice({ content: REVIEW_SAVE_FAILED });
  };

  return {
    stats,
    note,
    setNote,
    loading,
    loadFailed,
    saving,
    saveNote: () => void saveNote(),
    startLoading: () => setLoading(true),
    retry: () => {
      setLoading(true);
      setAttempt((count) => count + 1);
    },
  };
}

/** The spinner, the failure with its retry, or the loaded review in a scrolling column. */
export function ReviewBody<S>({
  review,
  children,
}: {
  review: Review<S>;
  children: (stats: S) => ReactNode;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  if (review.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={theme.colorScheme.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (review.loadFailed || review.stats === undefined) {
    return <ReviewLoadFailed onRetry={review.retry} />;
  }
  return (
    <PageColumn
      contentContainerStyle={[
        reviewStyles.column,
        { padding: sizing.pick(12, 16), gap: sizing.pick(12, 16) },
      ]}
    >
      {children(review.stats)}
    </PageColumn>
  );
}

export const reviewStyles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
