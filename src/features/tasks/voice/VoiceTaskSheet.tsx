/*
 * Shows a sheet where the user speaks or types one step at a time, collects the steps in a list
 * and hands them back as text. Recogniser notifications copy the heard words into the field,
 * placed after whatever it held when Speak was tapped. The Speak, Add and Review buttons run
 * through one guard that lets a single action run at a time, and each stops an open dictation
 * before it reads the field. Refs mirror the text, the steps and the busy flag, because callbacks
 * need the current values and not those of the render that created them. Leaving the app or
 * unmounting cancels the dictation.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput as NativeTextInput, View } from 'react-native';
import { Button, IconButton, TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { debugLog } from '../../../lib/debugLog';
import { useMountedRef } from '../../../lib/useMountedRef';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { parseTaskLines } from '../services/parseTaskLines';
import { DeviceVoiceInput } from './DeviceVoiceInput';
import { Tooltip } from '../../../shared/widgets/Tooltip';

export const VoiceSheetTexts = {
  listening: 'Listening. Tap Stop when you are ready.',
  idle: 'Microphone off. Tap Speak to begin or continue.',
  emptyStep: 'Say or type a step first.',
  stopped: 'Voice input stopped. Your text is still here to edit.',
} as const;

export type VoiceTaskSheetProps = {
  /** Called once with the step lines joined by newlines, or with nothing when closed. */
  onClose: (text?: string) => void;
};

/**
 * The field's content is at least 2 * 24 + 16 = 64 high, and the field grows to at most 5 * 24 + 2
 * * 16 = 152.
 */
const LINE_HEIGHT = 24;
const FIELD_PADDING = 16;

/** Dictate one action step at a time, build a short list, then hand it back for review. */
export function VoiceTaskSheet({ onClose }: VoiceTaskSheetProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const mounted = useMountedRef();
  // Kept in state so that the subscription and the actions use the same instance for as long as
  // the sheet is mounted.
  const [voice] = useState(() => DeviceVoiceInput.instance);
  // The voice object's fields are not React state, so a change in them shows only after a forced
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [text, setTextState] = useState('');
  const [steps, setSteps] = useState<string[]>([]);
  const [message, setMessage] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const inputRef = useRef<NativeTextInput>(null);

  // The voice listener and the actions read these between renders.
  const textRef = useRef('');
  // Updated together with the steps state, so an action that continues after an await sees the
  // latest list.
  const stepsRef = useRef<string[]>([]);
  // The trimmed field text at the moment Speak was tapped; heard words are joined to it and never
  // to the field's current content.
  const baseText = useRef('');
  // Notifications also come for status changes and errors. Remembering the last words keeps those
  // from writing the same text again.
  const lastHeard = useRef('');
  // True once the user has edited the field or a step was added; heard words then leave the field
  // alone until the next Speak.
  const typedOver = useRef(false);
  // Changes at once, whereas the busy state waits for a render, so a second tap before that render
  // is still refused.
  const busyRef = useRef(false);

  const setText = (next: string) => {
    textRef.current = next;
    setTextState(next);
  };

  useEffect(() => {
    const unsubscribe = voice.subscribe(() => {
      const words = voice.words.trim();
      // Each result replaces the previous words, so the field is rebuilt from the base every time:
      // with base "buy", hearing "milk" and then "milk and eggs" gives "buy milk" and then "buy
      // milk and eggs".
      if (!typedOver.current && words !== '' && words !== lastHeard.current) {
        lastHeard.current = words;
        setText(baseText.current === '' ? words : `${baseText.current} ${words}`);
      }
      redraw();
    });
    const unregister = AppLifecycle.subscribe((state) => {
      // Turning inactive doesn't count while an action runs, since a permission prompt during the
      // start can cause it. The other listed states cancel even then.
      const leaving =
        state === 'paused' ||
        state === 'hidden' ||
        state === 'detached' ||
        (state === 'inactive' && !busyRef.current);
      if (!leaving) return;
      voice
        .cancel()
        .catch((error: unknown) => debugLog(`Voice input cancel: ${String(error)}`))
        .finally(() => {
          // cancel() notifies no listener, so the sheet has to redraw itself to show the
          // microphone as off.
          if (mounted.current) redraw();
        });
    });
    // Unsubscribing comes first, so nothing reported during the cancel reaches a sheet that is
    // going away.
    return () => {
      unsubscribe();
      unregister();
      voice.cancel().catch(() => undefined);
    };
  }, [voice, mounted]);

  // Runs one action at a time and drops a call made meanwhile instead of queueing it. A failure is
  // logged and shown as the stopped message, and the busy flag is released either way, or the
  // buttons would stay disabled.
  const guarded = async (action: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setMessage(undefined);
    try {
      await action();
    } catch (error) {
      debugLog(`Voice task sheet: ${String(error)}`);
      if (mounted.current) setMessage(VoiceSheetTexts.stopped);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const toggle = async () => {
    if (voice.listening) {
      await voice.stop();
      return;
    }
    // A dictation the recogniser ended by itself is still open until it is stopped.
    await voice.stop();
    // The sheet may have been closed while stop() waited for the final result; starting now would
    // turn the microphone on with no sheet to show it.
    if (!mounted.current) return;
    inputRef.current?.blur();
    Keyboard.dismiss();
    // Taken after the stop, so words from a late final result are part of the base. The three refs
    // must be set before voice.start, whose first notification already runs the listener.
    baseText.current = textRef.current.trim();
    lastHeard.current = '';
    typedOver.current = false;
    await voice.start();
  };

  // Stops before reading, because the final result may still change the field's text through the
  // listener.
  const addStep = async () => {
    await voice.stop();
    if (!mounted.current) return;
    const step = textRef.current.trim();
    if (step === '') {
      setMessage(VoiceSheetTexts.emptyStep);
      return;
    }
    stepsRef.current = [...stepsRef.current, step];
    setSteps(stepsRef.current);
    setText('');
    baseText.current = '';
    lastHeard.current = '';
    // The field is empty now; without this flag, a later notification that still carries the
    // spoken words would put the added step back into it.
    typedOver.current = true;
  };

  const review = async () => {
    await voice.stop();
    if (!mounted.current) return;
    // The text still in the field counts as the last step, so the user need not add it first.
    // Parsing the joined text also covers a field that holds several lines.
    const lines = parseTaskLines([...stepsRef.current, textRef.current.trim()].join('\n'));
    if (lines.length === 0) {
      setMessage(VoiceSheetTexts.emptyStep);
      return;
    }
    onClose(lines.join('\n'));
  };

  // Removes by position and not by text, so of two equal steps only the chosen one goes.
  const removeStep = (index: number) => {
    stepsRef.current = stepsRef.current.filter((_, i) => i !== index);
    setSteps(stepsRef.current);
  };

  const listening = voice.listening;
  // Editing and removing are blocked while listening, but Add and Review stay available then
  // because they stop the dictation themselves.
  const locked = busy || listening;
  const muted = { color: theme.colorScheme.onSurfaceVariant };
  // The sheet's own message takes precedence. The voice message lives in the shared object and
  // stays until the next start or cancel clears it.
  const shownMessage = message ?? voice.message;
  const gap = sizing.pick(10, 14);

  return (
    <View style={{ padding: sizing.pick(20, 24), gap }}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[theme.textStyles.titleLarge, styles.title]}>
          Speak your tasks
        </Text>
        <Tooltip title="Close voice input">
          <IconButton
            icon="close"
            iconColor={theme.colorScheme.onSurfaceVariant}
            accessibilityLabel="Close voice input"
            onPress={() => onClose()}
            style={styles.close}
          />
        </Tooltip>
      </View>
      <Text style={theme.textStyles.bodyMedium}>
        Say one action step. Use Add another step to build your list. You can edit everything before
        saving.
      </Text>
      <Text style={[theme.textStyles.bodySmall, muted]}>
        Speech may use your phone or browser provider online. The app does not store audio
        recordings.
      </Text>
      {steps.length > 0 ? (
        <View style={[styles.steps, { borderColor: theme.surfaces.border }]}>
          {steps.map((step, index) => (
            <View key={`${index}-${step}`} style={styles.step}>
              <Text style={[theme.textStyles.bodyLarge, styles.stepText]}>
                {`${index + 1}. ${step}`}
              </Text>
              <Tooltip title={`Remove step ${index + 1}`}>
                <IconButton
                  icon="close-circle-outline"
                  size={20}
                  iconColor={theme.colorScheme.onSurfaceVariant}
                  accessibilityLabel={`Remove step ${index + 1}`}
                  disabled={locked}
                  onPress={() => removeStep(index)}
                  style={styles.remove}
                />
              </Tooltip>
            </View>
          ))}
        </View>
      ) : null}
      <TextInput
        ref={inputRef}
        mode="outlined"
        label="Your next step"
        placeholder="Speak or type here"
        value={text}
        onChangeText={(next) => {
          // Marks the text as the user's own, which keeps later results of the same dictation from
          // overwriting it.
          typedOver.current = true;
          setText(next);
        }}
        multiline
        numberOfLines={2}
        editable={!locked}
        style={styles.field}
        contentStyle={styles.fieldContent}
      />
      <Text
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[theme.textStyles.bodyMedium, muted]}
      >
        {listening ? VoiceSheetTexts.listening : VoiceSheetTexts.idle}
      </Text>
      {shownMessage ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.error }]}
        >
          {shownMessage}
        </Text>
      ) : null}
      <Button
        mode="contained-tonal"
        icon={listening ? 'stop' : 'microphone'}
        disabled={busy}
        onPress={() => void guarded(toggle)}
        contentStyle={styles.speakContent}
      >
        {busy ? 'Please wait' : listening ? 'Stop' : 'Speak'}
      </Button>
      <View style={styles.actions}>
        <Button
          mode="text"
          textColor={primaryTextColor(theme)}
          disabled={busy}
          onPress={() => void guarded(addStep)}
        >
          Add another step
        </Button>
        <FilledButton label="Review tasks" disabled={busy} onPress={() => void guarded(review)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  close: { margin: -8 },
  steps: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, paddingLeft: 12 },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { flex: 1 },
  remove: { margin: 0 },
  field: { maxHeight: 5 * LINE_HEIGHT + FIELD_PADDING * 2 },
  fieldContent: { minHeight: 2 * LINE_HEIGHT + FIELD_PADDING, lineHeight: LINE_HEIGHT },
  speakContent: { minHeight: 48 },
  actions: { gap: 8 },
});
