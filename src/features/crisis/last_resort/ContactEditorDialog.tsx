/*
 * Asks for a trusted person's name and a message in a centered popup and hands the result back as
 * a promise. The editor keeps both texts in its own state, and a change of name can also rewrite
 * the message. Saving turns the texts into a contact and closes the popup with it, while "Close"
 * ends it with nothing. No storage is touched here; the caller saves what it receives.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput as NativeTextInput, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import type { _Contact } from './Contact';
import { editedContact, MESSAGE_MAX_LENGTH, messageAfterNameChange } from './contactEditing';
import { Tooltip } from '../../../shared/widgets/Tooltip';

export const _ContactEditorDialog = {
  /** Resolves with the saved contact, or undefined when closed without saving. */
  show({ initial }: { initial?: _Contact }): Promise<_Contact | undefined> {
    // `close` goes to the editor as `onClose`, so the value the editor passes to it is what the
    // caller's promise resolves with.
    return showCenteredPopup<_Contact>((close) => (
      <ContactEditor initial={initial} onClose={close} />
    ));
  },
};

/**
 * The message box is 5 * 22 + 2 * 12 = 134 high. `FIELD_PADDING` is also the top margin of the
 * text in `styles.messageContent`, so a change to it moves both.
 */
const LINE_HEIGHT = 22;
const MESSAGE_LINES = 5;
const FIELD_PADDING = 12;

function ContactEditor({
  initial,
  onClose,
}: {
  /**
   * Undefined when adding: the fields start blank and the title reads "Add contact".
   */
  initial: _Contact | undefined;
  onClose: (contact?: _Contact) => void;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // `initial` is read on the first render only; a different contact passed later would not replace
  // what the fields hold.
  const [name, setName] = useState(initial?.name ?? '');
  // Typed text is cut to `MESSAGE_MAX_LENGTH` before it is set, on top of the field's own
  // `maxLength`. Length counts UTF-16 units, so one emoji can use up two or more.
  const [message, setMessage] = useState(initial?.messageBody ?? '');
  // Lets the return key in the name field move on to the message; `submitBehavior="submit"` there
  // keeps the name field from blurring by itself.
  const messageField = useRef<NativeTextInput>(null);
  const muted = theme.typography.mutedText;

  const changeName = (next: string) => {
    // `name` is still the name before this keystroke. The helper needs it to tell a message that
    // follows the name from one the user wrote: going from 'Mu' to 'Mum' renews the default text,
    // but leaves the user's own words alone.
    setMessage(messageAfterNameChange(name, next, message));
    setName(next);
  };
  const submit = () => {
    const contact = editedContact(initial, name, message);
    // A blank name yields no contact, so the popup stays open with the fields as typed.
    if (contact) onClose(contact);
  };
  const label = [theme.textStyles.labelMedium, styles.label, { color: muted }];

  return (
    <View style={{ padding: sizing.pick(18, 22), gap: sizing.pick(8, 10) }}>
      <View style={styles.head}>
        <Text
          accessibilityRole="header"
          style={[theme.textStyles.titleLarge, styles.grow, { color: theme.colorScheme.onSurface }]}
        >
          {initial ? 'Edit contact' : 'Add contact'}
        </Text>
        <Tooltip title="Close">
          <IconButton
            icon="close"
            iconColor={theme.colorScheme.onSurface}
            accessibilityLabel="Close"
            onPress={() => onClose()}
            style={styles.close}
          />
        </Tooltip>
      </View>
      <Text style={label}>TRUSTED PERSON</Text>
      <TextInput
        mode="outlined"
        placeholder="Their first name"
        placeholderTextColor={muted}
        accessibilityLabel="Trusted person"
        autoCapitalize="words"
        autoFocus
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => messageField.current?.focus()}
        value={name}
        onChangeText={changeName}
        outlineColor={theme.surfaces.outline}
        dense={sizing.compact}
      />
      <Text style={[label, { marginTop: sizing.pick(4, 6) }]}>YOUR MESSAGE</Text>
      <TextInput
        ref={messageField}
        mode="outlined"
        placeholder="What do you want them to know?"
        placeholderTextColor={muted}
        accessibilityLabel="Your message"
        autoCapitalize="sentences"
        multiline
        numberOfLines={MESSAGE_LINES}
        maxLength={MESSAGE_MAX_LENGTH}
        value={message}
        onChangeText={(text) => setMessage(text.slice(0, MESSAGE_MAX_LENGTH))}
        outlineColor={theme.surfaces.outline}
        style={[
          theme.textStyles.bodyMedium,
          { lineHeight: LINE_HEIGHT, height: MESSAGE_LINES * LINE_HEIGHT + FIELD_PADDING * 2 },
        ]}
        contentStyle={styles.messageContent}
      />
      <Text
        accessibilityLabel={`${message.length} of ${MESSAGE_MAX_LENGTH} characters`}
        style={[theme.textStyles.labelSmall, styles.counter, { color: muted }]}
      >
        {`${message.length}/${MESSAGE_MAX_LENGTH}`}
      </Text>
      <SaveButton onPress={submit} />
    </View>
  );
}

/**
 * Drawn by hand from the theme's filled button settings. The pressed overlay comes before the icon
 * and label, so it lies under them, and it takes no touches. The button has no disabled state;
 * whether a press saves is decided in `submit`.
 */
function SaveButton({ onPress }: { onPress: () => void }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const settings = theme.components.filledButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save and set up"
      onPress={onPress}
      style={[
        styles.save,
        {
          minHeight: sizing.pick(44, 50),
          borderRadius: settings.radius,
          backgroundColor: settings.background,
        },
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                {
                  pointerEvents: 'none',
                  backgroundColor: withOpacity(settings.pressOverlay, settings.pressOverlayOpacity),
                },
              ]}
            />
          ) : null}
          <MaterialIcons
            name="check"
            size={20}
            color={settings.labelColor}
            {...hiddenFromAssistive}
          />
          <Text style={[settings.label, { color: settings.labelColor }]}>Save and set up</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on `save` clips the square pressed overlay to the button's rounded corners.
 * The negative margin on `close` moves the icon button 8 further towards the popup's edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  close: { margin: 0, marginRight: -8 },
  label: { ...TextFaces.bold, letterSpacing: 0.8 },
  // A margin, not padding, above the text: lines scrolled up hide under the edge whole.
  messageContent: {
    paddingTop: 0,
    paddingBottom: 0,
    marginTop: FIELD_PADDING,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end' },
  save: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
});
