/*
 * Draws the user's backup contacts as cards and passes each tap on to a controller. The
 * LastResortController made here owns the data, and the screen reads its loading flag and contact
 * list through useObservable, then shows a progress view, an empty state or the card list. The
 * cards keep no state: a tap goes up through a callback to page.edit, page.remove or page.send.
 * Edit and remove point at a contact by its index in the displayed list, while send hands over the
 * contact itself. The controller calls are not awaited, so nothing here depends on their result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import { useStartedController } from '../../../lib/useStartedController';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { EditRemoveButtons } from '../../../shared/widgets/EditRemoveButtons';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { PageProgress } from '../../../shared/widgets/PageProgress';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import type { _Contact } from './Contact';
import { LastResortController } from './LastResortController';
import type { ShareChannel } from './shareLinks';

/**
 * Ties icon names to the glyphs MaterialIcons knows, so a misspelt icon in CHANNELS is a type
 * error.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * The order here is the order of the buttons on each card, from left to right. The channel value
 * is both the React key and the argument given to onSend, so it must stay unique. The type does
 * not demand an entry for each ShareChannel: a channel added to that union gets no button until it
 * is listed here.
 */
const CHANNELS: readonly { channel: ShareChannel; label: string; icon: IconName; color: string }[] =
  [
    { channel: 'whatsapp', label: 'WhatsApp', icon: 'chat', color: '#25D366' },
    { channel: 'email', label: 'Email', icon: 'email', color: '#1976D2' },
    { channel: 'sms', label: 'SMS', icon: 'sms', color: '#F57C00' },
  ];

/** "Call in backup": trusted people with a prepared message, sent through the user's own apps. */
export function LastResortScreen({ onDone }: PushedScreenProps) {
  const sizing = useAppSizing();
  const page = useStartedController(() => new LastResortController());
  const { loading, contacts } = useObservable(page.view);

  // The key joins id and index because stored ids are not checked for duplicates: two contacts
  // with id "a" at 0 and 1 get "a-0" and "a-1". The price is that removing a card changes the keys
  // of the cards after it, which then mount afresh; that loses nothing while ContactCard holds no
  // state.
  let body;
  // Loading is asked before the length, so a list that is empty only because it has not arrived
  // yet does not show "No contacts yet."
  if (loading) body = <PageProgress />;
  else if (contacts.length === 0) body = <EmptyState sizing={sizing} />;
  else
    body = (
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { padding: sizing.pick(12, 16), gap: sizing.pick(10, 12) },
        ]}
      >
        {contacts.map((contact, index) => (
          <ContactCard
            key={`${contact.id}-${index}`}
            contact={contact}
            testID={`last-resort-card-${index}`}
            sizing={sizing}
            onEdit={() => void page.edit(index)}
            onRemove={() => void page.remove(index)}
            onSend={(channel) => void page.send(contact, channel)}
          />
        ))}
      </ScrollView>
    );

  // The frame and its "Add contact" action are the same for all three bodies, so page.add can be
  // called while the list is still loading.
  return (
    <PageFrame
      title="Call in backup"
      onBack={() => onDone?.()}
      actions={<AddContactButton onPress={() => void page.add()} />}
    >
      {body}
    </PageFrame>
  );
}

/**
 * The button is at least 40 high, and hitSlop adds 4 above and below, which makes a touch area of
 * 48. The icon is hidden from assistive technology, so the label is what a screen reader gets.
 */
function AddContactButton({ onPress }: { onPress: () => void }) {
  const theme = useTavrinTheme();
  const color = primaryTextColor(theme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add contact"
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.addButton,
        pressed ? { backgroundColor: withOpacity(theme.colorScheme.primary, 0.1) } : null,
      ]}
    >
      <MaterialIcons name="add" size={20} color={color} {...hiddenFromAssistive} />
      <Text style={[theme.textStyles.labelLarge, styles.semiBold, { color }]}>Add contact</Text>
    </Pressable>
  );
}

/**
 * Fills the space left in the frame and centres its content there. It points to adding people but
 * has no button of its own, since the action in the frame's header is present in this state too.
 */
function EmptyState({ sizing }: { sizing: AppSizing }) {
  const theme = useTavrinTheme();
  const muted = theme.typography.mutedText;
  return (
    <View style={[styles.empty, { padding: sizing.pick(24, 32), gap: sizing.pick(8, 12) }]}>
      <MaterialIcons
        name="people-outline"
        size={sizing.pick(48, 56)}
        color={muted}
        {...hiddenFromAssistive}
      />
      <Text
        style={[
          sizing.pick(theme.textStyles.titleMedium, theme.textStyles.titleLarge),
          styles.centred,
          { color: theme.colorScheme.onSurface },
        ]}
      >
        No contacts yet.
      </Text>
      <Text style={[theme.textStyles.bodyMedium, styles.centred, { color: muted }]}>
        Add the people you trust. When you need a human check-in, one tap helps you reach them.
      </Text>
    </View>
  );
}

/**
 * The callbacks arrive already bound to one contact, so the card never needs to know its index.
 * For onSend it adds just the channel that was tapped.
 */
type ContactCardProps = {
  contact: _Contact;
  testID: string;
  sizing: AppSizing;
  onEdit: () => void;
  onRemove: () => void;
  onSend: (channel: ShareChannel) => void;
};

/**
 * The name takes the width left beside the edit and remove buttons and is cut to one line, so a
 * long name cannot push them out. The message is cut to two lines for display only: sending works
 * from the whole contact, not from this preview. A contact may have an empty message, and the
 * preview is then blank.
 */
function ContactCard({ contact, testID, sizing, onEdit, onRemove, onSend }: ContactCardProps) {
  const theme = useTavrinTheme();
  // One colour serves the line above the channel row and the lines between its buttons. Only
  // buttons with index above 0 draw a left border, so three channels get two dividers and none at
  // the card's edge.
  const divider = theme.surfaces.border;
  return (
    <TavrinCard style={styles.card}>
      <View testID={testID}>
        <View style={[styles.cardHead, { paddingLeft: sizing.pick(14, 16) }]}>
          <Text
            numberOfLines={1}
            style={[
              sizing.pick(theme.textStyles.titleSmall, theme.textStyles.titleMedium),
              styles.name,
              { color: theme.colorScheme.onSurface },
            ]}
          >
            {contact.name}
          </Text>
          <EditRemoveButtons
            onEdit={onEdit}
            onRemove={onRemove}
            color={theme.colorScheme.onSurfaceVariant}
          />
        </View>
        {/* The padding sits outside the text: a clamped text shows its cut lines in its own. */}
        <View
          style={{ paddingHorizontal: sizing.pick(14, 16), paddingBottom: sizing.pick(10, 12) }}
        >
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}
          >
            {contact.messageBody}
          </Text>
        </View>
        <View style={[styles.channels, { borderTopColor: divider }]}>
          {CHANNELS.map((option, index) => (
            <Pressable
              key={option.channel}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => onSend(option.channel)}
              style={({ pressed }) => [
                styles.channel,
                { minHeight: sizing.pick(44, 48) },
                index > 0
                  ? { borderLeftColor: divider, borderLeftWidth: StyleSheet.hairlineWidth }
                  : null,
                pressed ? { backgroundColor: withOpacity(option.color, 0.12) } : null,
              ]}
            >
              <MaterialIcons
                name={option.icon}
                size={18}
                color={option.color}
                {...hiddenFromAssistive}
              />
              {/* The channel's colour marks its icon; the label stays readable on the card. */}
              <Text
                style={[
                  theme.textStyles.labelLarge,
                  styles.semiBold,
                  { color: theme.colorScheme.onSurface },
                ]}
              >
                {option.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </TavrinCard>
  );
}

/**
 * The column fills narrow screens and stops at 640, centred: in a space 1000 wide, 180 stays free
 * on each side. The card hides its overflow so that the pressed tint of a channel button, which
 * reaches the edges, stays within the card. Each channel has flex 1, which gives the buttons equal
 * widths whatever their labels.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 40,
    paddingLeft: 10,
    paddingRight: 14,
    marginRight: 4,
    borderRadius: 20,
  },
  semiBold: { ...TextFaces.semiBold },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', maxWidth: 420 },
  card: { margin: 0, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, paddingRight: 4 },
  name: { flex: 1, ...TextFaces.bold },
  channels: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  channel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
