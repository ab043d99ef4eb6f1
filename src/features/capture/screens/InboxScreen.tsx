/*
 * Shows the captured items as a live list and turns presses into changes of the inbox. The screen
 * holds no copy of its own: it follows the list CaptureService publishes, rowsOf arranges that
 * list into rows, and a handler only starts a change, whose result returns as a new list. Inbox
 * changes pass through run(), which reports a failure. Ticking and re-timing go by way of
 * inboxActions, which keeps the scheduled notification in step with the stored item.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { debugLog } from '../../../lib/debugLog';
import { useObservable } from '../../../lib/useObservable';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { ScreenAppBar, ScreenAppBarIcon } from '../../../shared/widgets/ScreenAppBar';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { ToolInfoScreen } from '../../../shared/widgets/ToolInfoScreen';
import type { InboxItem } from '../models/InboxItem';
import { CaptureService } from '../services/CaptureService';
import { applyReminderChoice, toggleItem } from './inboxActions';
import { showInboxReminderSheet } from './InboxReminderSheet';

/** Takes no props and closes with nothing. */
export type InboxScreenProps = PushedScreenProps;

const SAVE_FAILED = 'That did not save. Please try again.';

/**
 * Handed over whole as the props of ToolInfoScreen.
 */
const INBOX_INFO = {
  title: 'Inbox',
  whatItIs: "Everything you've captured, pending and done, in one place to review properly.",
  whenToUse: "When you want to properly go through what's piled up, not just glance at it.",
  startHere: "Work through the list, tick off what's done, delete what no longer matters.",
  whyItHelps: 'Capture only works if you occasionally clear the shelf. This is where that happens.',
} as const;

/**
 * One list draws both the items and the caption between them. Checking kind tells TypeScript
 * whether the row has an item.
 */
type Row = { kind: 'item'; item: InboxItem } | { kind: 'caption' };

/** Pending items first, then a "Done" caption over the done ones, each in the inbox's order. */
function rowsOf(items: readonly InboxItem[]): Row[] {
  // filter keeps the order it is given, so nothing is sorted here. With A pending, B done, C
  // pending and D done, the rows are A, C, the caption, B, D.
  const rows: Row[] = items.filter((item) => !item.isDone).map((item) => ({ kind: 'item', item }));
  const done = items.filter((item) => item.isDone);
  // Without a done item there is no caption; with only done items the caption is the first row.
  if (done.length > 0) {
    rows.push({ kind: 'caption' });
    for (const item of done) rows.push({ kind: 'item', item });
  }
  return rows;
}

/** The inbox changes at once; a failed write only needs telling. */
function run(change: () => Promise<void>): void {
  // Press handlers drop the result of run(), so this is the last place a rejection can be caught.
  // The change must report its failure by rejecting, as an async function does.
  change().catch((error: unknown) => {
    // The log gets the real error, while the user gets one fixed message whatever went wrong.
    debugLog(`Inbox: ${String(error)}`);
    showCenteredNotice({ content: SAVE_FAILED, durationMs: 4000 });
  });
}

async function openReminder(item: InboxItem, reminderAt: Date): Promise<void> {
  // The sheet can stay open while the inbox changes. Only the id is passed on, so
  // applyReminderChoice looks up the item as it is by then. An undefined choice means the sheet
  // was dismissed, and nothing happens.
  const choice = await showInboxReminderSheet(item, reminderAt);
  if (choice) await applyReminderChoice(item.id, choice);
}

/** Every captured item, to tick off, untick, delete or re-time; redraws with the inbox. */
export function InboxScreen({ onDone }: InboxScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Subscribes to the service's list, so a change made anywhere in the app redraws this screen.
  const items = useObservable(CaptureService.instance.items);
  // Taken from the same list as the rows, so "Clear done" leaves together with the last done item.
  const anyDone = items.some((item) => item.isDone);

  // The back handler calls onDone without arguments, so the press event never becomes the screen's
  // result. In the list, FlatList's own name for an entry is item, renamed to row here because a
  // row may hold an inbox item or be the caption. The caption's fixed key must differ from every
  // item id, since list keys have to be unique.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.scaffoldBackground }]}>
      <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page}>
        <ScreenAppBar
          title="Inbox"
          onBack={() => onDone?.()}
          actions={
            <>
              <ScreenAppBarIcon
                icon="information-outline"
                label="About this feature"
                onPress={() => void pushAndWait(ToolInfoScreen, INBOX_INFO)}
                style={styles.info}
              />
              {anyDone ? (
                <Button
                  mode="text"
                  compact
                  textColor={primaryTextColor(theme)}
                  labelStyle={styles.clearLabel}
                  onPress={() => run(() => CaptureService.instance.clearDone())}
                >
                  Clear done
                </Button>
              ) : null}
            </>
          }
        />
        {items.length === 0 ? (
          <EmptyInbox theme={theme} sizing={sizing} />
        ) : (
          <FlatList
            style={styles.page}
            contentContainerStyle={[
              styles.column,
              {
                paddingHorizontal: sizing.pick(12, 16),
                paddingTop: sizing.pick(4, 8),
                paddingBottom: sizing.pick(16, 24),
              },
            ]}
            data={rowsOf(items)}
            keyExtractor={(row) => (row.kind === 'caption' ? 'done-caption' : row.item.id)}
            renderItem={({ item: row }) =>
              row.kind === 'caption' ? (
                <Text
                  accessibilityRole="header"
                  style={[
                    theme.textStyles.labelLarge,
                    styles.caption,
                    { color: theme.typography.mutedText, marginTop: sizing.pick(12, 16) },
                  ]}
                >
                  Done
                </Text>
              ) : (
                <InboxRow item={row.item} theme={theme} sizing={sizing} />
              )
            }
          />
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * Takes the list's place when the inbox holds nothing at all. An inbox with only done items still
 * shows the list.
 */
function EmptyInbox({ theme, sizing }: { theme: TavrinTheme; sizing: AppSizing }) {
  const muted = theme.typography.mutedText;
  return (
    <View style={[styles.empty, { padding: sizing.pick(24, 32), gap: sizing.pick(8, 12) }]}>
      <MaterialCommunityIcons
        name="inbox-outline"
        size={sizing.pick(48, 56)}
        color={muted}
        {...hiddenFromAssistive}
      />
      <Text
        accessibilityRole="header"
        style={[
          sizing.pick(theme.textStyles.titleMedium, theme.textStyles.titleLarge),
          styles.centredText,
          { color: theme.colorScheme.onSurface },
        ]}
      >
        Nothing parked yet.
      </Text>
      <Text
        style={[theme.textStyles.bodyMedium, styles.centredText, styles.line, { color: muted }]}
      >
        When something interrupts your focus, park it here. Get straight back to work.
      </Text>
    </View>
  );
}

/**
 * The theme and sizing come from the screen, which reads the hooks once for all its rows.
 */
type RowProps = { item: InboxItem; theme: TavrinTheme; sizing: AppSizing };

function InboxRow({ item, theme, sizing }: RowProps) {
  const iconColor = theme.components.iconButton.color;
  // A done item offers no bell, though its time may still be stored; unticking it brings the bell
  // back. Keeping the time in a constant also lets TypeScript treat it as a Date inside the press
  // handler.
  const reminderAt = item.isDone ? undefined : item.reminderAt;
  // The bell and the close button stand beside the checkbox, not inside it, so pressing them does
  // not tick the item. Their labels include the item's text, which tells the rows apart for a
  // screen reader. The circle is hidden from it because aria-checked already gives the state.
  return (
    <TavrinCard style={styles.card}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={item.isDone}
          accessibilityLabel={item.text}
          onPress={() => run(() => toggleItem(item.id))}
          style={[styles.toggle, { paddingVertical: sizing.pick(10, 12) }]}
        >
          <MaterialCommunityIcons
            name={item.isDone ? 'check-circle' : 'circle-outline'}
            size={24}
            color={item.isDone ? theme.colorScheme.primary : theme.typography.mutedText}
            {...hiddenFromAssistive}
          />
          <Text
            style={[
              sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
              styles.text,
              item.isDone
                ? { color: theme.typography.mutedText, textDecorationLine: 'line-through' }
                : { color: theme.colorScheme.onSurface },
            ]}
          >
            {item.text}
          </Text>
        </Pressable>
        {reminderAt ? (
          <IconButton
            icon="bell-outline"
            iconColor={iconColor}
            accessibilityLabel={`Reminder for ${item.text}`}
            onPress={() => run(() => openReminder(item, reminderAt))}
          />
        ) : null}
        <IconButton
          icon="close"
          iconColor={iconColor}
          accessibilityLabel={`Delete ${item.text}`}
          onPress={() => run(() => CaptureService.instance.delete(item.id))}
        />
      </View>
    </TavrinCard>
  );
}

/**
 * page is shared by the outer view, the safe area and the list, so that each fills the height its
 * parent has. column takes the full width up to 640 and is then centred: a 900-wide screen leaves
 * 130 on each side. The flex on text makes long items wrap instead of pushing the buttons out of
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Apart from its neighbours, as an icon button stands by default.
  info: { margin: 6 },
  clearLabel: { flexShrink: 0 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  caption: { ...TextFaces.bold, marginBottom: 4, marginLeft: 4 },
  card: { marginVertical: 4, marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 4 },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 14,
  },
  text: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  line: { maxWidth: 320 },
});
