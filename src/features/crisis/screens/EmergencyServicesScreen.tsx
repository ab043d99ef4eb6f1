/*
 * Lays out emergency numbers, crisis resources, the user's own contacts and fixed advice as a
 * scrolling column of cards. The controller's observable state holds the region id, the own
 * entries and the two text fields; the screen looks up the region row from the id and passes plain
 * values down. Presses travel back up through callbacks to the controller, which changes the state
 * or opens a link. Apart from whether the region menu is open, the rows and buttons below the
 * screen keep no state of their own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, Fragment, type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { hiddenFromAssistive, radioChoice } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { ButtonColors } from '../../../core/theme/ButtonColors';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import { useStartedController } from '../../../lib/useStartedController';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import type { EmergencyEntry } from '../../../shared/services/SettingsPreferencesService';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { dialLink, ownNumberTelLink, resourceLink } from '../emergency/emergencyLinks';
import {
  type _ContactMethod,
  type _CrisisResource,
  type _RegionData,
  REGIONS,
  regionById,
} from '../emergency/emergencyRegions';
import { EmergencyServicesController } from '../emergency/EmergencyServicesController';

/**
 * Taken from the icon component's own prop type, so an icon name it does not have fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The Record type demands an entry for each contact method, so a new method does not compile until
 * it has a label and an icon. The label is the chip's visible text and also the start of its
 * accessibility label.
 */
const METHOD_CHIPS: Readonly<Record<_ContactMethod, { label: string; icon: IconName }>> = {
  call: { label: 'Call', icon: 'phone' },
  text: { label: 'Text', icon: 'message-text-outline' },
  chat: { label: 'Chat', icon: 'chat-outline' },
  web: { label: 'Website', icon: 'open-in-new' },
};
/**
 * Fixes the order of the chips. A new method must be added here as well: the array type does not
 * enforce it, and ResourceRow shows just the methods it finds in this list.
 */
const METHOD_ORDER: readonly _ContactMethod[] = ['call', 'text', 'chat', 'web'];

/** Emergency and crisis numbers for the user's region, his own numbers, and what to do now. */
export function EmergencyServicesScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const controller = useStartedController(() => new EmergencyServicesController());
  // Subscribes the screen to the controller, so a region change, an edit in a field or a changed
  // entry list renders it again.
  const state = useObservable(controller.state);
  // The state holds the id alone. Looking the row up on each render keeps the danger buttons, the
  // resources and the search phrase in the advice on the same region.
  const region = regionById(state.regionId);
  const muted = theme.typography.mutedText;
  const gap = sizing.pick(12, 16);

  // Taps count as "handled" so that pressing Add works while the keyboard is up, instead of merely
  // closing it. Danger buttons show item.shown but dial item.dialled. Resource keys include the
  // index because one name can occur twice in a region. Own entries may be exact duplicates, so
  // their keys include it too, and removeEntry receives that same index: the list must be rendered
  // in the state's order, without filtering or sorting, or the wrong entry would be removed.
  return (
    <PageFrame title="Emergency services" onBack={() => onDone?.()}>
      <ScrollView
        testID="emergency-services"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: sizing.pick(12, 16), gap, paddingBottom: 32 }}
      >
        <Text style={[theme.textStyles.bodySmall, styles.centredText, { color: muted }]}>
          This app does not provide medical advice, diagnosis, or treatment, and is not a substitute
          for professional mental health care.
        </Text>
        <Section title="Set your region">
          <RegionPicker region={region} onPick={(id) => controller.setRegion(id)} />
          <Text style={[theme.textStyles.bodySmall, { color: muted }]}>
            This only changes the guidance shown on this page. No location tracking. No background
            checks.
          </Text>
        </Section>
        <Section title="Immediate danger">
          {region.immediate.map((item) => (
            <DangerButton
              key={item.label}
              label={`${item.label}  ${item.shown}`}
              onPress={() => void controller.open(dialLink(item.dialled))}
            />
          ))}
        </Section>
        <Section title="When you are not in immediate danger">
          {region.resources.map((resource, i) => (
            <Fragment key={`${resource.name}-${resource.number}-${i}`}>
              {i > 0 ? <Divider /> : null}
              <ResourceRow
                resource={resource}
                onOpen={(method) => void controller.open(resourceLink(resource, method))}
              />
            </Fragment>
          ))}
        </Section>
        <Section title="Your numbers">
          <Text style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.onSurface }]}>
            Add your GP, EAP line, or a person you trust.
          </Text>
          {state.entries.map((entry, i) => (
            <OwnEntryRow
              key={`${i}-${entry.label}-${entry.number}`}
              entry={entry}
              onCall={() => void controller.open(ownNumberTelLink(entry.number))}
              onRemove={() => void controller.removeEntry(i)}
            />
          ))}
          <View style={styles.addRow}>
            <TextInput
              mode="outlined"
              dense
              placeholder="Label"
              accessibilityLabel="Label"
              autoCapitalize="sentences"
              value={state.label}
              onChangeText={(text) => controller.setLabel(text)}
              style={styles.field}
            />
            <TextInput
              mode="outlined"
              dense
              placeholder="Number"
              accessibilityLabel="Number"
              keyboardType="phone-pad"
              value={state.number}
              onChangeText={(text) => controller.setNumber(text)}
              style={styles.field}
            />
            <OutlinedButton
              label="Add"
              onPress={() => void controller.addEntry()}
              style={styles.addButton}
            />
          </View>
        </Section>
        <Section title="When you are not in immediate danger">
          <Steps
            lines={[
              '1) Move yourself to a safer, quieter place if you can.',
              '2) Call a trusted person and tell them the simple facts: where you are, what you need right now.',
              `3) If you are struggling to stay safe, use your region's urgent mental health support. Search: "${region.searchPhrase}".`,
              '4) If substances are involved, tell the responder. It changes the risk picture, not your worth as a person.',
            ]}
          />
        </Section>
        <Section title="If you are with someone in crisis">
          <Steps
            lines={[
              'Stay with them if it is safe to do so. Reduce noise. Speak slowly. Ask one question at a time.',
              'If there is immediate risk, call the emergency number shown above for your region.',
            ]}
          />
        </Section>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * A titled card. Its margin is zero because the scroll view's gap already separates the cards; the
 * card's own gap spaces its children. The title has the header role, so a screen reader can jump
 * from section to section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <TavrinCard style={{ margin: 0, padding: sizing.pick(14, 16), gap: sizing.pick(10, 12) }}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.titleMedium, styles.bold, { color: theme.colorScheme.onSurface }]}
      >
        {title}
      </Text>
      {children}
    </TavrinCard>
  );
}

/**
 * Expands a list in the page itself rather than in an overlay, so the content below moves down.
 * The selection comes in through the region prop: a pick moves the check mark only once the parent
 * passes the new region back.
 */
function RegionPicker({ region, onPick }: { region: _RegionData; onPick: (id: string) => void }) {
  const theme = useTavrinTheme();
  // Starts closed and is local to this component, so the controller never learns whether the menu
  // is open.
  const [open, setOpen] = useState(false);
  const onSurface = theme.colorScheme.onSurface;
  const outline = theme.colorScheme.outline;
  // The button's label names the current region, and aria-expanded tells a screen reader whether
  // the list is showing. The arrow repeats that state for the eye and is therefore hidden from
  // assistive technology.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Region: ${region.name}`}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[styles.picker, { borderColor: outline }]}
      >
        <Text style={[theme.textStyles.bodyLarge, styles.grow, { color: onSurface }]}>
          {region.name}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'menu-up' : 'menu-down'}
          size={24}
          color={theme.typography.mutedText}
          {...hiddenFromAssistive}
        />
      </Pressable>
      {open ? (
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel="Region"
          testID="region-menu"
          style={[
            styles.menu,
            { backgroundColor: theme.colorScheme.surface, borderColor: outline },
          ]}
        >
          {REGIONS.map((row) => {
            // Compared by id, not by object identity or name. With region "nz", the row whose id
            // is "nz" gets the tint, the bold text and the check mark.
            const selected = row.id === region.id;
            // The row is announced as a radio button with its checked state, so the check icon is
            // hidden from assistive technology. A pressed row gets the same tint as the selected
            // one.
            return (
              <Pressable
                key={row.id}
                {...radioChoice(selected)}
                onPress={() => {
                  // The menu closes on any choice. Tapping the region that is already selected
                  // closes it too, and still calls onPick with that id.
                  setOpen(false);
                  onPick(row.id);
                }}
                style={({ pressed }) => [
                  styles.menuItem,
                  selected || pressed
                    ? { backgroundColor: withOpacity(theme.colorScheme.primary, 0.12) }
                    : null,
                ]}
              >
                <Text
                  style={[
                    theme.textStyles.bodyLarge,
                    styles.grow,
                    { color: onSurface },
                    selected ? styles.bold : null,
                  ]}
                >
                  {row.name}
                </Text>
                {selected ? (
                  <MaterialCommunityIcons
                    name="check"
                    size={18}
                    color={theme.colorScheme.primary}
                    {...hiddenFromAssistive}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A large filled call button. The same string serves as visible text and accessibility label, for
 * example "Emergency  911", so what is read aloud matches what is shown.
 */
function DangerButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTavrinTheme();
  const fill = theme.colorScheme.error;
  // The text, icon and pressed overlay colours are worked out from the fill, so they follow when a
  // theme changes its error colour.
  const onFill = ButtonColors.onFill(fill);
  const overlay = ButtonColors.interactionOverlay(fill);
  // The press feedback is a separate layer at 16 percent opacity, placed before the icon and text
  // so that they are drawn over it. Its pointerEvents of none leaves the touch with the button,
  // and its radius of 12 repeats the one in styles.danger; change both together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.danger, { backgroundColor: fill }]}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                {
                  pointerEvents: 'none',
                  borderRadius: 12,
                  backgroundColor: withOpacity(overlay, 0.16),
                },
              ]}
            />
          ) : null}
          <MaterialCommunityIcons name="phone" size={20} color={onFill} {...hiddenFromAssistive} />
          <Text style={[theme.textStyles.titleMedium, styles.bold, { color: onFill }]}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Shows one crisis resource with a chip for each way to reach it. Missing or empty hours and notes
 * take up no space. The row reports just the chosen method; the screen combines it with the
 * resource to build the link.
 */
function ResourceRow({
  resource,
  onOpen,
}: {
  resource: _CrisisResource;
  onOpen: (method: _ContactMethod) => void;
}) {
  const theme = useTavrinTheme();
  const onSurface = theme.colorScheme.onSurface;
  const muted = theme.typography.mutedText;
  // Filtering the fixed order, rather than mapping the resource's own list, makes the chips line
  // up alike in each row: methods ["web", "call"] come out as call, then web. A method listed
  // twice still gives one chip, which keeps the keys unique.
  const methods = METHOD_ORDER.filter((method) => resource.methods.includes(method));
  // Many rows show the same chip text, so the accessibility label adds the resource name, as in
  // "Website Find a Helpline". Without it a screen reader could not tell the chips of two rows
  // apart.
  return (
    <View style={styles.resource}>
      <View style={styles.resourceHead}>
        <Text style={[theme.textStyles.bodyLarge, styles.bold, styles.grow, { color: onSurface }]}>
          {resource.name}
        </Text>
        {resource.hours ? (
          <Text style={[theme.textStyles.bodySmall, { color: muted }]}>{resource.hours}</Text>
        ) : null}
      </View>
      {resource.note ? (
        <Text style={[theme.textStyles.bodyMedium, styles.italic, { color: muted }]}>
          {resource.note}
        </Text>
      ) : null}
      <View style={styles.chips}>
        {methods.map((method) => (
          <Chip
            key={method}
            label={METHOD_CHIPS[method].label}
            icon={METHOD_CHIPS[method].icon}
            accessibilityLabel={`${METHOD_CHIPS[method].label} ${resource.name}`}
            onPress={() => onOpen(method)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The visible label stays short, while the separate accessibility label carries the context that a
 * sighted user takes from the row around the chip.
 */
function Chip({
  label,
  icon,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
}) {
  const theme = useTavrinTheme();
  const primary = theme.colorScheme.primary;
  // At rest the background is transparent, so the card's colour shows through; a press tints it
  // with the primary colour at 12 percent.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          borderColor: theme.colorScheme.outline,
          backgroundColor: pressed ? withOpacity(primary, 0.12) : 'transparent',
        },
      ]}
    >
      <MaterialCommunityIcons name={icon} size={16} color={primary} {...hiddenFromAssistive} />
      <Text style={[theme.textStyles.labelLarge, { color: theme.colorScheme.onSurface }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One of the user's own contacts. Label or number may be empty: { label: "Sam", number: "" } shows
 * the name and a Remove button but no call button, since there is nothing to dial.
 */
function OwnEntryRow({
  entry,
  onCall,
  onRemove,
}: {
  entry: EmergencyEntry;
  onCall: () => void;
  onRemove: () => void;
}) {
  const theme = useTavrinTheme();
  const muted = theme.typography.mutedText;
  // The text column takes the width left by the buttons, and a long label is cut to one line with
  // an ellipsis, so both actions keep their place. The conditions yield null rather than the empty
  // string itself, which must not end up as a direct child of a View.
  return (
    <View style={styles.entry}>
      <View style={styles.grow}>
        {entry.label ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              theme.textStyles.bodyLarge,
              styles.bold,
              { color: theme.colorScheme.onSurface },
            ]}
          >
            {entry.label}
          </Text>
        ) : null}
        {entry.number ? (
          <Text style={[theme.textStyles.bodyMedium, { color: muted }]}>{entry.number}</Text>
        ) : null}
      </View>
      {entry.number ? (
        <IconAction icon="phone" label={`Call ${entry.number}`} onPress={onCall} />
      ) : null}
      <IconAction icon="close" label="Remove" onPress={onRemove} />
    </View>
  );
}

/**
 * A round button with an icon and no visible text, so the label is the only name a screen reader
 * has for it.
 */
function IconAction({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  const theme = useTavrinTheme();
  // The button measures 44 by 44 points, and a hitSlop of 4 on each side lets it react to touches
  // over 52 by 52 where its parent's bounds allow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.iconAction,
        pressed ? { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.08) } : null,
      ]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={22}
        color={theme.colorScheme.primary}
        {...hiddenFromAssistive}
      />
    </Pressable>
  );
}

/**
 * A line one hairline thick, placed before each resource except the first, so none appears above
 * or below the list.
 */
function Divider() {
  const theme = useTavrinTheme();
  return <View style={[styles.divider, { backgroundColor: theme.surfaces.border }]} />;
}

/**
 * Each line is keyed by its own text, so the lines of one list must differ. The line holding the
 * search phrase gets a new key when the region's phrase changes, and is then mounted afresh.
 */
function Steps({ lines }: { lines: readonly string[] }) {
  const theme = useTavrinTheme();
  return (
    <View style={styles.steps}>
      {lines.map((line) => (
        <Text
          key={line}
          style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.onSurface }]}
        >
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Some values depend on each other. The menu hides its overflow so that row tints stay inside the
 * rounded corners, and the danger button does the same for its pressed layer. The iconAction
 * radius of 22 is half its size of 44, which makes it a circle. Both add fields have flex 1 and
 * share the width that the Add button leaves.
 */
const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  grow: { flex: 1 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  menu: { marginTop: 4, borderWidth: 1, borderRadius: 8, paddingVertical: 4, overflow: 'hidden' },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    gap: 8,
  },
  danger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    borderRadius: 12,
    overflow: 'hidden',
  },
  resource: { gap: 6 },
  resourceHead: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 36,
  },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48 },
  iconAction: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  addButton: { alignSelf: 'center' },
  steps: { gap: 8 },
});
