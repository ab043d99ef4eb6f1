/*
 * Shows one script library: its introduction, a row of category chips and the cards of the chosen
 * category. The selected index picks both the highlighted chip and the cards below it. A press on
 * a card's control writes the text to the clipboard, and a success then marks that script's key
 * through `useCopyMarks`, which comes back to the card as `copied`. The same key names the card in
 * the list, in its test id and in the marks.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { debugLog } from '../../../../lib/debugLog';
import { useMountedRef } from '../../../../lib/useMountedRef';
import { clipboard } from '../../../../platform/clipboard/clipboard';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { PageColumn, PageFrame } from '../../../../shared/widgets/PageFrame';
import { ScreenAppBarIcon } from '../../../../shared/widgets/ScreenAppBar';
import { ToolInfoScreen } from '../../../../shared/widgets/ToolInfoScreen';
import type { ScriptLibrary } from '../data/scriptLibraries';
import { _copyKey } from '../models/copyKey';
import { CategoryChip } from '../widgets/CategoryChip';
import { ScriptCard } from '../widgets/ScriptCard';
import { useCopyMarks } from './useCopyMarks';

export type ScriptLibraryScreenProps = PushedScreenProps & { library: ScriptLibrary };

/** Five situations with three scripts each; a script is copied as it stands, placeholders too. */
export function ScriptLibraryScreen({ library, onDone }: ScriptLibraryScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const mounted = useMountedRef();
  // Rebuilt only when another library object is passed, not on each change of chip or mark.
  const categories = useMemo(() => library._buildCategories(), [library]);
  // An index into `categories`, set only from that list's own positions. The library needs at
  // least one category, since the first is read on the first render.
  const [selected, setSelected] = useState(0);
  const { marked, mark } = useCopyMarks();

  // The indices are those of the pressed card, so a switch of category while the clipboard works
  // still marks the right script.
  const _copy = async (text: string, categoryIndex: number, scriptIndex: number) => {
    try {
      await clipboard.copyText(text);
    } catch (error) {
      // Nothing reached the clipboard, so nothing claims it did.
      debugLog(`Script copy: ${String(error)}`);
      return;
    }
    // The screen may have closed during the wait. A mark set then would start a timer after the
    // cleanup in `useCopyMarks` had run, and nothing would clear it.
    if (mounted.current) mark(_copyKey(categoryIndex, scriptIndex));
  };

  const gap = sizing.pick(10, 12);
  // Given to each part and not to the whole column: inside the chip scroller's content it lets the
  // chips slide right to the scroller's edge.
  const side = sizing.pick(14, 18);
  return (
    <PageFrame
      title={library.title}
      onBack={() => onDone?.()}
      actions={
        <ScreenAppBarIcon
          icon="information-outline"
          label="About this feature"
          onPress={() => void pushAndWait(ToolInfoScreen, library.info)}
        />
      }
    >
      <PageColumn
        contentContainerStyle={[
          styles.column,
          { paddingTop: sizing.pick(4, 8), paddingBottom: sizing.pick(20, 28), gap },
        ]}
      >
        <Text
          style={[
            sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
            { color: theme.typography.mutedText, paddingHorizontal: side },
          ]}
        >
          {library.intro}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          testID="script-category-chips"
          contentContainerStyle={[
            styles.chips,
            { paddingHorizontal: side, paddingVertical: sizing.pick(4, 6) },
          ]}
        >
          {categories.map((category, index) => (
            <CategoryChip
              key={category.label}
              label={category.label}
              selected={index === selected}
              onPress={() => setSelected(index)}
            />
          ))}
        </ScrollView>
        <View style={{ gap, paddingHorizontal: side }}>
          {categories[selected].scripts.map((script, index) => (
            <ScriptCard
              key={_copyKey(selected, index)}
              testID={`script-${_copyKey(selected, index)}`}
              text={script.text}
              copied={marked[_copyKey(selected, index)] === true}
              onCopy={() => void _copy(script.text, selected, index)}
            />
          ))}
        </View>
      </PageColumn>
    </PageFrame>
  );
}

/**
 * On wide windows the column stops at 640 and is centred: in a container 1000 wide, 180 stay free
 * on either side.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  chips: { flexDirection: 'row', gap: 8 },
});
