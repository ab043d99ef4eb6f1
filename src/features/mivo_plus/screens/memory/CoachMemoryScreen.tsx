/*
 * Loads the facts the coach keeps, lists them, and lets the user forget one or all. Each request,
 * load or forget, resolves with the full list that remains, so `settle` handles them all by
 * replacing `facts`. The first load goes straight from the effect to `settle`; later actions go
 * through `run`, which first marks the screen busy and clears the old error. While `busy` is set
 * the forget buttons are disabled, which keeps the requests from overlapping. The `shown` ref
 * stops answers that arrive after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { ScreenAppBar } from '../../../../shared/widgets/ScreenAppBar';
import { TavrinBottomBar } from '../../../../shared/widgets/TavrinBottomBar';
import { TavrinCard } from '../../../../shared/widgets/TavrinCard';
import { TextButton } from '../../../../shared/widgets/TextButton';
import type { CoachMemoryFact } from '../../models/CoachMemoryFact';
import type { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { Tooltip } from '../../../../shared/widgets/Tooltip';

export type CoachMemoryScreenProps = PushedScreenProps & { service: MivoPlusCoachService };

const INTRO =
  "Short notes the coach keeps so you don't have to repeat yourself, in the app and on " +
  "Telegram. Delete anything you don't want it to keep.";
const FAILED = 'Could not load this right now. Try again.';
const MIVO_PLUS_TAB = 3;

/** What the coach's server remembers about the user, each fact forgettable, or all at once. */
export function CoachMemoryScreen({ service, onDone }: CoachMemoryScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Undefined means no load has succeeded yet, an empty array means the server keeps nothing. The
  // two show different things, so neither may stand for the other.
  const [facts, setFacts] = useState<readonly CoachMemoryFact[] | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  // The first load starts as the screen opens, so the first frame already shows it running.
  const [busy, setBusy] = useState(true);
  // A ref and not state, because callbacks created by an earlier render must see the current
  // value, and changing it needs no new render.
  const shown = useRef(true);

  // State changes only once the request is answered, so the first load can start in an effect.
  const settle = useCallback((work: Promise<CoachMemoryFact[]>) => {
    void work.then(
      (remaining) => {
        if (!shown.current) return;
        setFacts(remaining);
        setBusy(false);
      },
      () => {
        if (!shown.current) return;
        // `facts` is left as it was, so a failed forget keeps the list on screen under the error
        // line, while a failed first load leaves it undefined and brings up "Try again".
        setError(FAILED);
        setBusy(false);
      },
    );
  }, []);

  // Takes a function so that each press starts a new request; a promise could be settled only
  // once. The first load does not come through here, because `busy` already starts as true and
  // there is no error to clear.
  const run = (action: () => Promise<CoachMemoryFact[]>) => {
    setBusy(true);
    setError(undefined);
    settle(action());
  };

  useEffect(() => {
    // Set again here and not just in `useRef`, because the cleanup sets it to false and the effect
    // can run again, for instance with another service. Without this line the answers after such a
    // rerun would be ignored.
    shown.current = true;
    settle(service.memory());
    return () => {
      shown.current = false;
    };
  }, [settle, service]);

  // Sends nothing until the question is answered. The dialog can stay open for any length of time,
  // so `shown` is checked again before the request starts: a screen that has gone must not erase
  // the memory.
  const forgetAll = async () => {
    const yes = await askForgetEverything();
    if (yes && shown.current) run(() => service.forget());
  };

  const secondary = { color: theme.colorScheme.onSurfaceVariant };
  const body = sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge);
  // While `facts` is undefined, `busy` decides between the spinner and "Try again". Once a list
  // has loaded, a running request shows only as disabled buttons, and the list stays readable. The
  // delete buttons all share one label, so each has its fact as the accessibility hint to tell
  // them apart.
  return (
    <View style={[styles.page, { backgroundColor: theme.surfaces.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScreenAppBar title="What the coach remembers" onBack={() => onDone?.()} />
        <ScrollView
          testID="coach-memory-list"
          style={styles.page}
          contentContainerStyle={[
            styles.column,
            { padding: sizing.pick(16, 20), gap: sizing.pick(10, 14) },
          ]}
        >
          <Text style={[body, secondary]}>{INTRO}</Text>
          {error !== undefined ? (
            <Text style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.error }]}>
              {error}
            </Text>
          ) : null}
          {facts === undefined ? (
            busy ? (
              <ActivityIndicator
                color={theme.colorScheme.primary}
                accessibilityLabel="Loading"
                style={styles.loading}
              />
            ) : (
              // A first load that failed would otherwise leave nothing to do but leave.
              <TextButton
                label="Try again"
                onPress={() => run(() => service.memory())}
                style={styles.retry}
              />
            )
          ) : facts.length === 0 ? (
            <Text style={[body, secondary]}>Nothing saved yet.</Text>
          ) : (
            <>
              {facts.map((fact) => (
                <TavrinCard key={fact.id} style={styles.card}>
                  <View style={[styles.row, { paddingVertical: sizing.pick(4, 6) }]}>
                    <Text style={[body, styles.fact, { color: theme.colorScheme.onSurface }]}>
                      {fact.fact}
                    </Text>
                    <Tooltip title="Forget this">
                      <IconButton
                        icon="delete-outline"
                        accessibilityLabel="Forget this"
                        accessibilityHint={fact.fact}
                        disabled={busy}
                        onPress={() => run(() => service.forget({ id: fact.id }))}
                      />
                    </Tooltip>
                  </View>
                </TavrinCard>
              ))}
              <OutlinedButton
                label="Forget everything"
                testID="coach-memory-forget-all"
                disabled={busy}
                onPress={() => void forgetAll()}
                style={styles.forgetAll}
              />
            </>
          )}
        </ScrollView>
      </SafeAreaView>
      <TavrinBottomBar selectedTab={MIVO_PLUS_TAB} />
    </View>
  );
}

/** True only for "Forget everything"; "Keep it", a tap outside and the back button give false. */
async function askForgetEverything(): Promise<boolean> {
  const answer = await showCenteredPopup<boolean>(
    (close) => <ForgetEverythingDialog onAnswer={close} />,
    { alert: true },
  );
  // A dismissed popup resolves with undefined, and the strict comparison turns that into false, so
  // erasing takes an explicit yes.
  return answer === true;
}

/**
 * Only reports the answer. The request is made by the screen after the popup has closed, so
 * progress and errors appear there and not here.
 */
function ForgetEverythingDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const theme = useTavrinTheme();
  return (
    <View style={styles.dialog}>
      <Text accessibilityRole="header" style={theme.textStyles.headlineSmall}>
        Forget everything?
      </Text>
      <Text style={[theme.textStyles.bodyLarge, styles.dialogText]}>
        The coach will start getting to know you again from scratch.
      </Text>
      <View style={styles.actions}>
        <OutlinedButton label="Keep it" onPress={() => onAnswer(false)} style={styles.action} />
        <FilledButton
          label="Forget everything"
          onPress={() => onAnswer(true)}
          style={styles.action}
        />
      </View>
    </View>
  );
}

/**
 * The column fills a phone's width but stops at 640 and stays centred on wider screens. `fact`
 * takes the row's free width, so long text wraps and leaves the delete button its place, and
 * `action` gives the dialog's two buttons equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  loading: { marginTop: 24 },
  retry: { alignSelf: 'flex-start' },
  card: { margin: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
  fact: { flex: 1 },
  forgetAll: { marginTop: 8 },
  dialog: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  dialogText: { marginTop: 16, marginBottom: 24 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
