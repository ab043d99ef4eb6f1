/*
 * Shows one coaching conversation and leaves sending, clearing, flagging and step review to a
 * ConversationController created once per mounted screen. The controller's state supplies the
 * thread, draft, errors and progress, while connection, allowance and coach name are read straight
 * from the service during render, so the screen subscribes to both. ConnectionButton offers at
 * most one way to get sending working, and NextSteps takes each suggestion of the latest reply
 * through review, saving and starting. The effect has to pair start() with dispose(), because the
 * controller uses that pair to decide whether a late result may still change the state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../../lib/useObservable';
import type { OneThingContext } from '../../../../shared/models/OneThingContext';
import { popToFirst, pushAndWait } from '../../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { AppState } from '../../../../shared/services/AppState';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { ScreenAppBar } from '../../../../shared/widgets/ScreenAppBar';
import { TavrinBottomBar } from '../../../../shared/widgets/TavrinBottomBar';
import { TextButton } from '../../../../shared/widgets/TextButton';
import { SessionScreen } from '../../../session/screens/SessionScreen';
import { MivoPlusTool } from '../../models/MivoPlusTool';
import { MivoPlusCoachService } from '../../services/MivoPlusCoachService';
import { connectMivoPlus, enableMivoPlus } from '../connection/mivoPlusConnection';
import { TelegramOption } from '../telegram/TelegramOption';
import { CoachTurnBubble } from './CoachTurnBubble';
import { ConversationController, type ConversationState } from './conversationController';
import { askFlagReply, askReviewStep } from './conversationDialogs';
import { Tooltip } from '../../../../shared/widgets/Tooltip';

/**
 * Only tool is required by this type itself. The tool and the draft reach the controller once,
 * when it is built, so changing them later on a mounted screen does not restart the conversation.
 */
export type MivoPlusConversationScreenProps = PushedScreenProps & {
  tool: MivoPlusTool;
  /**
   * Text already in the message field when the screen opens; left out, the field starts empty. It
   * is not sent until the user presses the send button.
   */
  initialDraft?: string;
  /**
   * Falls back to the shared MivoPlusCoachService.instance when left out.
   */
  service?: MivoPlusCoachService;
};

/**
 * Index handed to the bottom bar as its selected tab. It has to match the order of the shell's
 * tabs, as SAFETY_TAB must too.
 */
const MIVO_PLUS_TAB = 3;
const SAFETY_TAB = 1;
/**
 * Used both as the field's maxLength and as the counter's total, so the two cannot disagree. The
 * counter uses string length, which counts UTF-16 units: one emoji can count as two or more.
 */
const MAX_MESSAGE = 4000;
/**
 * Together with FIELD_ROOM this bounds the message field between three and seven lines: 24 * 3 +
 * 32 = 104 at least, 24 * 7 + 32 = 200 at most.
 */
const LINE_HEIGHT = 24;
const FIELD_ROOM = 32;

/**
 * Shown while the service has no base address, whatever the state of the account.
 */
const NOTICE_PREVIEW =
  'Live AI chat is not connected yet. This preview does not send or save what you type. ' +
  'Your draft disappears when you leave.';
const NOTICE_LIVE =
  'This conversation stays in memory while open. Only recent messages and your chosen ' +
  'support preferences are sent.';
/**
 * Shown when a base address exists but canSend is false. The field stays editable in that state
 * and only the send button is disabled, so the user can go on drafting.
 */
const NOTICE_OFF =
  'Connect your account and enable AI support from Mivo+ before sending. Your draft stays on ' +
  'this device until you send it.';
/**
 * Appears below the thread when the latest reply is marked as a safety reply, and goes away once a
 * later reply without that mark replaces it or the thread is cleared.
 */
const SAFETY_POINTER =
  'For urgent support, use Safety to reach human help. AI is not an emergency service.';

/** A conversation with the coach about one tool. */
export function MivoPlusConversationScreen({
  tool,
  initialDraft,
  service: given,
  onDone,
}: MivoPlusConversationScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The initialiser runs on the first render only, so one service serves the screen for its whole
  // life and a changed service prop is ignored. The controller below relies on this, as it keeps
  // its own reference.
  const [service] = useState(() => given ?? MivoPlusCoachService.instance);
  // Built in a state initialiser so that re-renders keep the same draft, thread and pending
  // request. The dialogs are passed in as functions, which lets the controller wait for the user's
  // answer without rendering anything itself.
  const [controller] = useState(
    () =>
      new ConversationController(service, tool, initialDraft ?? '', {
        reviewStep: askReviewStep,
        flagReply: askFlagReply,
      }),
  );
  // Starting belongs in an effect because it subscribes to the service and may open dialogs,
  // neither of which may happen during render. The cleanup ends the subscription and stops the
  // service waiting for a reply.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const state = useObservable(controller.state);
  // The returned value is not needed, only the re-render. The lines below read baseUri, canSend,
  // aiEnabled and usage directly from the service, and without this subscription the notice and
  // buttons could stay stale after connecting.
  useObservable(service.changes);

  const scheme = theme.colorScheme;
  const muted = { color: scheme.onSurfaceVariant };
  const body = sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge);
  // A missing base address means there is nothing to talk to. This one flag changes the notice,
  // the heading and the send label, and hides the connection button.
  const preview = service.baseUri === undefined;
  const canSend = service.canSend;
  const { lastReply, thread, sending, clearing } = state;
  // Empty before the first reply and after clearing, which hides the next steps altogether. A
  // thread loaded from the server does not set lastReply, so earlier suggestions do not come back
  // with it.
  const suggestions = lastReply?.suggestions ?? [];
  // Stays undefined, and so hides the count, after a safety reply, while AI support is off, or
  // before usage is known. Zero is a real value here: the check further down is against undefined,
  // so "0 messages remaining" is still shown.
  const remaining =
    lastReply?.support !== 'safety' && service.aiEnabled ? service.usage?.remaining : undefined;

  // Preview is tested first because without a base address neither of the other two notices would
  // be true.
  const notice = preview ? NOTICE_PREVIEW : canSend ? NOTICE_LIVE : NOTICE_OFF;
  // A request id is held from the moment of sending until a reply is accepted or the thread is
  // cleared. After a failed or stopped send it is therefore still there, and the button offers a
  // retry instead of a plain send.
  const sendLabel = preview
    ? 'Chat coming soon'
    : state.pendingRequestId === undefined
      ? 'Send'
      : 'Retry same message';

  // Opens a new session on the saved task rather than resuming one. The result is dropped on
  // purpose with void, since nothing on this screen depends on how the session ends.
  const startStep = (task: OneThingContext) => {
    void pushAndWait(SessionScreen, { resume: false, task });
  };
  // Pops the pushed screens as well as switching the tab: changing the tab alone would leave this
  // conversation on the navigation stack.
  const openSafety = () => {
    popToFirst();
    AppState.setShellTab(SAFETY_TAB);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.surfaces.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScreenAppBar
          title={tool.label}
          onBack={() => onDone?.()}
          actions={
            thread.length > 0 ? (
              <Tooltip title="Clear this conversation">
                <IconButton
                  icon="delete-outline"
                  iconColor={theme.components.appBar.foreground}
                  accessibilityLabel="Clear this conversation"
                  disabled={sending || clearing}
                  onPress={() => void controller.clear()}
                  style={styles.appBarAction}
                />
              </Tooltip>
            ) : undefined
          }
        />
        <ScrollView
          style={styles.page}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.column,
            { padding: sizing.pick(16, 20), gap: sizing.pick(12, 16) },
          ]}
        >
          <Text style={[theme.textStyles.labelMedium, muted]}>
            {preview ? 'AI Coach · Preview' : 'AI Coach'}
          </Text>
          {thread.length === 0 ? (
            <View style={styles.intro}>
              <Text
                style={[
                  sizing.pick(theme.textStyles.headlineSmall, theme.textStyles.headlineMedium),
                  { color: scheme.onSurface },
                ]}
              >
                {tool.prompt}
              </Text>
              <Text style={[body, muted]}>
                {tool === MivoPlusTool.chat
                  ? 'No need to find the right words. Take your time.'
                  : 'A rough starting point is enough. We can work from there.'}
              </Text>
            </View>
          ) : null}
          <Text style={[theme.textStyles.bodySmall, muted]}>{notice}</Text>
          {canSend ? <TelegramOption service={service} /> : null}
          <ConnectionButton
            service={service}
            signInAgain={state.signInAgain}
            canSend={canSend}
            preview={preview}
          />
          {thread.map((turn, index) => (
            <CoachTurnBubble
              key={index}
              turn={turn}
              coachName={service.coachName}
              flagged={turn.sig !== undefined && state.flaggedSigs.has(turn.sig)}
              onFlag={() => void controller.flag(turn)}
            />
          ))}
          {lastReply?.support === 'safety' ? (
            <Text style={[body, { color: scheme.onSurface }]}>{SAFETY_POINTER}</Text>
          ) : null}
          {suggestions.length > 0 ? (
            <NextSteps
              state={state}
              suggestions={suggestions}
              onToggle={() => controller.toggleSteps()}
              onReview={(suggestion) => void controller.reviewStep(suggestion)}
              onStart={startStep}
            />
          ) : null}
          <View>
            <TextInput
              testID="coach-message-field"
              mode="outlined"
              label="Your message"
              accessibilityLabel="Your message"
              placeholder={tool.hint}
              placeholderTextColor={theme.typography.mutedText}
              value={state.draft}
              onChangeText={(text) => controller.setDraft(text)}
              maxLength={MAX_MESSAGE}
              multiline
              numberOfLines={3}
              autoCapitalize="sentences"
              disabled={sending}
              style={styles.messageField}
            />
            <Text
              accessibilityElementsHidden
              importantForAccessibility="no"
              style={[
                theme.textStyles.bodySmall,
                styles.counter,
                { color: theme.typography.mutedText },
              ]}
            >
              {`${state.draft.length}/${MAX_MESSAGE}`}
            </Text>
          </View>
          {state.errorText !== undefined ? (
            <Text style={[theme.textStyles.bodyMedium, { color: scheme.error }]}>
              {state.errorText}
            </Text>
          ) : null}
          {sending ? (
            <OutlinedButton label="Stop waiting" onPress={() => controller.stopWaiting()} />
          ) : (
            <FilledButton
              label={sendLabel}
              disabled={!canSend || clearing}
              onPress={() => void controller.send()}
            />
          )}
          {remaining !== undefined ? (
            <Text style={[theme.textStyles.bodySmall, styles.usage, muted]}>
              {`${remaining} messages remaining`}
            </Text>
          ) : null}
          <TextButton label="Open Safety" onPress={openSafety} style={styles.safety} />
        </ScrollView>
      </SafeAreaView>
      <TavrinBottomBar selectedTab={MIVO_PLUS_TAB} />
    </View>
  );
}

/**
 * canSend and preview are passed down instead of being read again, so the button and the notice
 * above it come from the same values in a render.
 */
type ConnectionButtonProps = {
  service: MivoPlusCoachService;
  signInAgain: boolean;
  canSend: boolean;
  preview: boolean;
};

/** The one way forward while nothing can be sent; connecting happens here, the draft stays. */
function ConnectionButton({ service, signInAgain, canSend, preview }: ConnectionButtonProps) {
  // The order of these checks matters. Preview comes first, since there is no server to connect
  // to.
  if (preview) return null;
  // signInAgain is tested before canSend because the service keeps a code the server has refused,
  // so canSend can still be true then. Otherwise connecting is offered only when no code is held
  // at all.
  if (signInAgain || (!canSend && service.connectionCode === undefined)) {
    return <OutlinedButton label="Connect Mivo+" onPress={() => void connectMivoPlus(service)} />;
  }
  // From here on a code is held and has not been refused. If sending works, there is nothing left
  // to offer.
  if (canSend) return null;
  // Connected but unable to send: a ready service only lacks the user's go-ahead, so enabling is
  // offered. If it is not ready, the user can do nothing, and a disabled button says so.
  return service.ready ? (
    <OutlinedButton label="Enable AI support" onPress={() => void enableMivoPlus(service)} />
  ) : (
    <OutlinedButton label="AI temporarily unavailable" disabled onPress={() => undefined} />
  );
}

/**
 * The parent renders this only for a non-empty list, so there is no empty case here.
 */
type NextStepsProps = {
  state: ConversationState;
  suggestions: readonly string[];
  onToggle: () => void;
  /**
   * Receives the suggestion exactly as the coach worded it, because the controller uses that text
   * as the key for saving and added steps.
   */
  onReview: (suggestion: string) => void;
  /**
   * Receives the saved task, whose text may differ from the suggestion if the user edited it
   * during review.
   */
  onStart: (task: OneThingContext) => void;
};

/**
 * Holds no state of its own: whether the list is open, and how far each suggestion has got, comes
 * from the controller. A collapse therefore loses no progress.
 */
function NextSteps({ state, suggestions, onToggle, onReview, onStart }: NextStepsProps) {
  const theme = useTavrinTheme();
  const scheme = theme.colorScheme;
  // Each accepted reply sets this back to false, so new suggestions start out folded.
  const expanded = state.stepsExpanded;
  // Shared by the visible text and the accessibility label so both say the same. Three suggestions
  // give "Optional next steps (3)".
  const label = `Optional next steps (${suggestions.length})`;
  return (
    <View style={styles.steps}>
      <Pressable
        testID="coach-next-steps-toggle"
        accessibilityRole="button"
        // Named by its text alone: the arrow's glyph would be read out with it.
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={onToggle}
        style={({ pressed }) => [
          styles.stepsToggle,
          pressed ? { backgroundColor: withOpacity(scheme.onSurface, 0.06) } : null,
        ]}
      >
        <Text style={[theme.textStyles.titleSmall, styles.grow, { color: scheme.onSurface }]}>
          {label}
        </Text>
        <MaterialIcons
          name={expanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={scheme.onSurfaceVariant}
          {...hiddenFromAssistive}
        />
      </Pressable>
      {expanded ? (
        <>
          <Text style={[theme.textStyles.bodySmall, { color: scheme.onSurfaceVariant }]}>
            Review before adding.
          </Text>
          {suggestions.map((suggestion) => {
            // A task found here means the step was saved, and the button changes from reviewing to
            // starting it.
            const task = state.addedSteps.get(suggestion);
            // True only between confirming the review and the end of the save; disabling the
            // button meanwhile prevents a second save of the same suggestion. After a failure the
            // entry is removed and the step can be reviewed again.
            const saving = state.savingSteps.has(suggestion);
            return (
              <View key={suggestion} style={styles.step}>
                <Text style={[theme.textStyles.bodyLarge, { color: scheme.onSurface }]}>
                  {suggestion}
                </Text>
                {task !== undefined ? (
                  <FilledButton label="Start this step" onPress={() => onStart(task)} />
                ) : (
                  <OutlinedButton
                    label={saving ? 'Saving...' : 'Review this step'}
                    disabled={saving}
                    onPress={() => onReview(suggestion)}
                  />
                )}
              </View>
            );
          })}
        </>
      ) : null}
    </View>
  );
}

/**
 * Sizes that depend on the device class are set inline through sizing.pick, and theme colours are
 * inline too, so only fixed values belong here. The column fills narrow screens and is centred
 * once the width passes 640.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  appBarAction: { margin: 0 },
  intro: { gap: 8, marginTop: 4 },
  messageField: {
    minHeight: LINE_HEIGHT * 3 + FIELD_ROOM,
    maxHeight: LINE_HEIGHT * 7 + FIELD_ROOM,
  },
  counter: { alignSelf: 'flex-end', marginTop: 4, marginRight: 4 },
  usage: { textAlign: 'center' },
  safety: { alignSelf: 'center' },
  steps: { gap: 10 },
  stepsToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 4,
    borderRadius: 8,
  },
  grow: { flex: 1 },
  step: { gap: 8 },
});
