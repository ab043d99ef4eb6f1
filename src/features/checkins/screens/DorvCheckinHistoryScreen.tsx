/*
 * Draws the recent check-ins as a chat thread and passes chosen replies to a
 * DorvCheckinHistoryController. The controller's observable view decides between a spinner, a text
 * for an empty thread, and the thread itself. Thread works out which prompts still wait and puts
 * ReplyButtons under those; a press travels back up through onReply together with its prompt. The
 * controller then sends the answer and reads the thread again, and the new entries redraw the
 * screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useObservable } from '../../../lib/useObservable';
import type { DorvCheckinHistoryEntry } from '../../../shared/models/DorvCheckinHistoryEntry';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { DorvAvatar } from '../../../shared/widgets/DorvAvatar';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import {
  bubbleTint,
  checkinTimeText,
  HISTORY_REPLIES,
  type HistoryReply,
  pendingPrompts,
} from './checkinThread';
import { DorvCheckinHistoryController } from './DorvCheckinHistoryController';

export type DorvCheckinHistoryScreenProps = PushedScreenProps;

const BUBBLE_MAX_WIDTH = 280;
/**
 * Used for the gap beside the avatar and for the indent of the reply buttons, so the two move
 * together.
 */
const AVATAR_GAP = 8;
/** The recent check-ins as a thread, with reply buttons under every prompt still waiting. */
export function DorvCheckinHistoryScreen({ onDone }: DorvCheckinHistoryScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Kept in state so that one controller, with its busy flag and its count of reads, lasts for the
  // whole mount.
  const [controller] = useState(() => new DorvCheckinHistoryController());
  const view = useObservable(controller.view);

  // Opening starts the first read. Closing marks the controller as not shown, so a read or reply
  // that finishes after unmount no longer changes the view.
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  // Loading is true only before the first read ends. The read after a reply does not set it again,
  // so the thread stays mounted and keeps its scroll position. A first read that fails also ends
  // loading with no entries, which leads to the empty text.
  return (
    <PageFrame title="Dorv check-in" onBack={() => onDone?.()} prominent>
      {view.loading ? (
        <View style={styles.centred}>
          <ActivityIndicator color={theme.colorScheme.primary} accessibilityLabel="Loading" />
        </View>
      ) : view.entries.length === 0 ? (
        <View style={styles.centred}>
          <Text
            style={[
              sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
              styles.empty,
              { color: theme.typography.mutedText },
            ]}
          >
            {"No check-ins yet. Once a medication reminder is on, you'll see the thread here."}
          </Text>
        </View>
      ) : (
        <Thread
          entries={view.entries}
          busy={view.busy}
          onReply={(entry, choice) => void controller.reply(entry, choice)}
          theme={theme}
          sizing={sizing}
        />
      )}
    </PageFrame>
  );
}

/**
 * Entries come oldest first, and the thread is drawn in that order from top to bottom.
 */
type ThreadProps = {
  entries: readonly DorvCheckinHistoryEntry[];
  busy: boolean;
  /**
   * Takes the prompt as well as the choice, because the controller sends the answer with the
   * prompt's type and context ID.
   */
  onReply: (prompt: DorvCheckinHistoryEntry, choice: HistoryReply) => void;
  theme: TavrinTheme;
  sizing: AppSizing;
};

function Thread({ entries, busy, onReply, theme, sizing }: ThreadProps) {
  // Holds a flag per entry under the same index, so it has to be worked out from the very list
  // that is drawn below.
  const pending = pendingPrompts(entries);
  const list = useRef<ScrollView>(null);
  // A ref and not state, since noting the first scroll needs no new render.
  const atNewest = useRef(false);
  return (
    <ScrollView
      ref={list}
      style={styles.page}
      // A thread opens at its newest message, where the waiting prompts usually are.
      onContentSizeChange={() => {
        // The content also changes size later, for instance when a reply adds an entry. Only the
        // first change scrolls, so a reader who has moved up is not pulled back down.
        if (atNewest.current) return;
        atNewest.current = true;
        // Without animation the thread appears already at its end instead of running past the
        // older messages.
        list.current?.scrollToEnd({ animated: false });
      }}
      contentContainerStyle={[
        styles.column,
        {
          paddingHorizontal: sizing.pick(12, 16),
          paddingTop: sizing.pick(6, 10),
          paddingBottom: sizing.pick(16, 24),
          gap: sizing.pick(10, 14),
        },
      ]}
    >
      {entries.map((entry, index) => (
        <View key={index} testID={`checkin-entry-${index}`}>
          {entry.isPrompt ? (
            <View style={styles.promptRow}>
              <View style={styles.avatar}>
                <DorvAvatar name={entry.senderName} />
              </View>
              <Bubble entry={entry} index={index} theme={theme} sizing={sizing} />
            </View>
          ) : (
            <View style={styles.replyRow}>
              <Bubble entry={entry} index={index} theme={theme} sizing={sizing} />
            </View>
          )}
          {pending[index] ? (
            <ReplyButtons busy={busy} onReply={(choice) => onReply(entry, choice)} theme={theme} />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

type BubbleProps = {
  entry: DorvCheckinHistoryEntry;
  /**
   * Serves only the test ID.
   */
  index: number;
  theme: TavrinTheme;
  sizing: AppSizing;
};

/**
 * Draws prompts and replies alike apart from the tint, the sender line and the tighter corner:
 * bottom left for a prompt, bottom right for a reply. A reply is headed "You" whatever sender name
 * is stored with it, and text beyond three lines is cut with an ellipsis.
 */
function Bubble({ entry, index, theme, sizing }: BubbleProps) {
  // The tint depends on the entry as well as the theme: a "Done" reply gets another background
  // than the other answers.
  const tint = bubbleTint(entry, theme);
  const onSurface = theme.colorScheme.onSurface;
  return (
    <View
      testID={`checkin-bubble-${index}`}
      style={[
        styles.bubble,
        entry.isPrompt ? styles.promptCorner : styles.replyCorner,
        {
          backgroundColor: tint.background,
          borderColor: tint.border,
          paddingHorizontal: sizing.pick(10, 12),
          paddingVertical: sizing.pick(7, 9),
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[theme.textStyles.labelLarge, TextFaces.bold, { color: onSurface }]}
      >
        {entry.isPrompt ? entry.senderName : 'You'}
      </Text>
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[
          sizing.pick(theme.textStyles.bodySmall, theme.textStyles.bodyMedium),
          styles.text,
          { color: onSurface },
        ]}
      >
        {entry.text}
      </Text>
      <Text
        style={[
          theme.textStyles.labelSmall,
          styles.time,
          { color: theme.typography.mutedText, fontSize: sizing.pick(10.5, 11) },
        ]}
      >
        {checkinTimeText(entry.at)}
      </Text>
    </View>
  );
}

type ReplyButtonsProps = {
  /**
   * Comes from the one view shared by the whole thread, so a running reply turns off the buttons
   * under every waiting prompt, not just the answered one.
   */
  busy: boolean;
  onReply: (choice: HistoryReply) => void;
  theme: TavrinTheme;
};

function ReplyButtons({ busy, onReply, theme }: ReplyButtonsProps) {
  const { outlinedButton: outlined, filledButton: filled } = theme.components;
  // The row fades as a whole and each button is disabled too. The label doubles as the React key,
  // so labels in HISTORY_REPLIES have to be distinct.
  return (
    <View style={[styles.replies, busy ? styles.faded : null]}>
      {HISTORY_REPLIES.map((choice, index) => {
        // The first reply in the list is the filled main button and the rest are outlined, so
        // reordering HISTORY_REPLIES also changes which answer stands out.
        const main = index === 0;
        const face = main ? filled : outlined;
        return (
          <Button
            key={choice.label}
            mode={main ? 'contained' : 'outlined'}
            compact
            disabled={busy}
            onPress={() => onReply(choice)}
            buttonColor={main ? filled.background : outlined.background}
            textColor={busy ? face.disabledLabelColor : face.labelColor}
            style={[
              { borderRadius: face.radius },
              main
                ? null
                : { borderWidth: outlined.borderWidth, borderColor: outlined.borderColor },
            ]}
            contentStyle={styles.replyButton}
            labelStyle={[face.label, styles.replyLabel]}
          >
            {choice.label}
          </Button>
        );
      })}
    </View>
  );
}

/**
 * Replies wrap onto further lines on a narrow screen and start 28 + 8 = 36 from the left. The
 * column stops growing at 640 and is then centred, while bubbles stop at 280 and may shrink below
 * that.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  empty: { textAlign: 'center', maxWidth: 360 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  promptRow: { flexDirection: 'row', alignItems: 'flex-end', gap: AVATAR_GAP },
  replyRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  avatar: { marginBottom: 2 },
  bubble: { maxWidth: BUBBLE_MAX_WIDTH, flexShrink: 1, borderWidth: 1, borderRadius: 16 },
  promptCorner: { borderBottomLeftRadius: 4 },
  replyCorner: { borderBottomRightRadius: 4 },
  text: { marginTop: 2 },
  time: { marginTop: 4 },
  replies: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 8,
    // Under the bubble, clear of the avatar.
    marginLeft: 28 + AVATAR_GAP,
  },
  faded: { opacity: 0.5 },
  replyButton: { minHeight: 44, paddingHorizontal: 2 },
  replyLabel: { fontSize: 13.5, marginVertical: 0 },
});

/**
 * Adds this screen to the shared ScreenProps interface for the type checker, with a props object
 * that has to be empty.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    DorvCheckinHistoryScreen: Record<string, never>;
  }
}
