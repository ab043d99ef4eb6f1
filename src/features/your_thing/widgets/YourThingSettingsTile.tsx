/*
 * Lists the stored things on the settings page and opens the setup page to edit one or add
 * another. The list comes from the `YourThingService.things` observable, while `reload` only asks
 * the service to load and ignores what it returns. A load runs on mount and again each time the
 * setup page closes. `TileEntry` is the shared look of both kinds of entry and holds no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { debugLog } from '../../../lib/debugLog';
import { useObservable } from '../../../lib/useObservable';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { YourThing } from '../models/YourThing';
import { YourThingSetupScreen } from '../screens/YourThingSetupScreen';
import { YourThingService } from '../services/YourThingService';
import { tileSubtitle, YourThingTexts as T } from './yourThingTexts';

/**
 * Nobody waits for the load, so its failure is caught here and only logged.
 */
function reload(): void {
  YourThingService.load().catch((error: unknown) =>
    debugLog(`YourThingSettingsTile load error: ${String(error)}`),
  );
}

/** The things of "your thing" on the settings page: each to edit, and a way to add one. */
export function YourThingSettingsTile() {
  const things = useObservable(YourThingService.things);
  // One setup page at a time: a second tap while it opens would push another.
  const opening = useRef(false);

  // The empty dependency list makes this one load per mount.
  useEffect(() => reload(), []);

  // With a thing the setup page opens to edit it; without one it gets empty props, which means
  // adding. A tap while a page is open is ignored. The ref is enough for this, as nothing on
  // screen depends on it.
  const _open = async (thing?: YourThing) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await pushAndWait(YourThingSetupScreen, thing ? { thing } : {});
    } finally {
      // In `finally`, so a failed push cannot leave the entries dead. The page's result is not
      // looked at: the things are loaded again however it was closed.
      opening.current = false;
      reload();
    }
  };

  // Changes only the wording of the add entry: "Pick your thing" with an explaining line when the
  // list is empty, "Add another" alone otherwise.
  const none = things.length === 0;
  return (
    <View testID="settings-your-thing">
      {things.map((thing) => (
        <TileEntry
          key={thing.id}
          icon="flag-outline"
          title={`Your thing: ${thing.label}`}
          subtitle={tileSubtitle(thing)}
          chevron
          testID={`settings-your-thing-${thing.id}`}
          onPress={() => void _open(thing)}
        />
      ))}
      {things.length < YourThingService.limit ? (
        <TileEntry
          icon="plus"
          title={none ? T.pick : T.addAnother}
          subtitle={none ? T.pickLine : undefined}
          testID="settings-your-thing-add"
          onPress={() => void _open()}
        />
      ) : null}
    </View>
  );
}

type TileEntryProps = {
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails the type check.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  /**
   * Missing or empty, no second text is drawn.
   */
  subtitle?: string;
  /**
   * Set for entries that open an existing thing; the add entry goes without.
   */
  chevron?: boolean;
  testID: string;
  onPress: () => void;
};

/**
 * Both icons are hidden from assistive technology, so the button is announced by its title and
 * subtitle alone.
 */
function TileEntry({ icon, title, subtitle, chevron = false, testID, onPress }: TileEntryProps) {
  const theme = useTavrinTheme();
  const iconColor = theme.components.iconButton.color;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.entry,
        pressed ? { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.08) } : null,
      ]}
    >
      <MaterialCommunityIcons name={icon} size={24} color={iconColor} {...hiddenFromAssistive} />
      <View style={styles.text}>
        <Text
          numberOfLines={2}
          style={[
            theme.textStyles.bodyLarge,
            TextFaces.semiBold,
            { color: theme.colorScheme.onSurface },
          ]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {chevron ? (
        <MaterialCommunityIcons
          name="chevron-right"
          size={24}
          color={iconColor}
          {...hiddenFromAssistive}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` on the text takes the width left between the icons, which keeps the chevron at the
 * right edge and makes long titles wrap.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { flex: 1 },
});
