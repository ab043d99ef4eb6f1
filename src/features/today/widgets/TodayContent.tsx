/*
 * Turns the day's data into the Today tab's layout. On each render the props and Morning's two
 * reports are merged into one set of facts; the active section is worked out from them, and then
 * the counts, the greeting line and RIGHT NOW follow. Control comes back up through setters:
 * Morning's body reports that it is resolved or complete, which renders everything again with new
 * facts. The open section is separate from the active one: the user chooses the first, the facts
 * decide the second.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import { AppState } from '../../../shared/services/AppState';
import { TodaySection, TodaySectionCodec } from '../models/TodaySection';
import { RankStrip } from './RankStrip';
import { RightNowBlock } from './rightNow/RightNowBlock';
import { DaySection } from './todayContent/DaySection';
import { AnyTimeBody, EveningBody, MorningBody } from './todayContent/SectionBodies';
import type { TodayContentProps } from './todayContent/todayContentProps';
import { TodayHeader } from './todayContent/TodayHeader';
import {
  _activeSection,
  _anyTimeCount,
  _eveningCount,
  _greeting,
  _greetingLine,
  _morningCount,
  _toggle,
  SECTION_TITLES,
  type SectionFacts,
} from './todayContent/todaySections';

export type { TodayContentProps } from './todayContent/todayContentProps';

/**
 * The `Record` type makes a section without an entry a compile error. Tests find the sections by
 * these ids, so changing one breaks their lookups.
 */
const SECTION_KEYS: Readonly<Record<TodaySection, string>> = {
  [TodaySection.morning]: 'today-section-morning',
  [TodaySection.anyTime]: 'today-section-anytime',
  [TodaySection.evening]: 'today-section-evening',
};

/**
 * The body of the Today tab: the rank strip, the greeting, RIGHT NOW and the three sections of
 * the day. It shows what it is given and keeps only its view state: the open section, Morning's
 * two reports and the task the pager shows.
 */
export function TodayContent(props: TodayContentProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const firstName = useObservable(AppState.firstName);
  const [openSection, setOpenSection] = useState<TodaySection | undefined>(undefined);
  // Both reports start as false, so the first render treats the morning as unresolved until its
  // bar has read the stored preferences and reported.
  const [morningResolved, setMorningResolved] = useState(false);
  const [morningComplete, setMorningComplete] = useState(false);
  const [taskIndex, setTaskIndex] = useState(0);
  // Sets the section instead of toggling it, so pressing the button again leaves Morning open. The
  // empty dependency list keeps the function's identity the same across renders.
  const openMorning = useCallback(() => setOpenSection(TodaySection.morning), []);

  // The reports are spread last, so they win over any prop of the same name.
  const facts: SectionFacts = { ...props, morningResolved, morningComplete };
  const active = _activeSection(facts);
  // The active section has to be known first: the counts of Any time and Evening depend on it,
  // while Morning's does not.
  const counts = {
    [TodaySection.morning]: _morningCount(facts),
    [TodaySection.anyTime]: _anyTimeCount(facts, active),
    [TodaySection.evening]: _eveningCount(facts, active),
  };
  // Elements are made for all three sections, open or not. Morning's body must be mounted even
  // while folded, because its bar reports from there; without it, a skipped morning would go
  // unnoticed until the user opened the section.
  const bodies = {
    [TodaySection.morning]: (
      <MorningBody
        {...props}
        onResolvedChanged={setMorningResolved}
        onCompleteChanged={setMorningComplete}
      />
    ),
    [TodaySection.anyTime]: <AnyTimeBody {...props} />,
    [TodaySection.evening]: <EveningBody {...props} />,
  };
  const gap = sizing.pick(14, 20);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colorScheme.scaffoldBackground }]}
    >
      <ScrollView
        contentContainerStyle={[styles.column, { padding: sizing.pick(12, 16), gap }]}
        keyboardShouldPersistTaps="handled"
      >
        <RankStrip onOpenProgress={props.onOpenProgress} onOpenProfile={props.onOpenProfile} />
        <TodayHeader
          greeting={_greeting(props.now, firstName)}
          greetingLine={props.dayClosed ? undefined : _greetingLine(active, facts)}
          returning={props.returning}
          levelUp={props.levelUp}
        />
        <RightNowBlock
          content={props}
          view={{
            activeSection: active,
            morningResolved,
            morningComplete,
            taskIndex,
            setTaskIndex,
            openMorning,
          }}
        />
        <View style={{ gap: sizing.pick(10, 12) }}>
          {TodaySectionCodec.values.map((section) => (
            <DaySection
              key={section}
              testID={SECTION_KEYS[section]}
              title={SECTION_TITLES[section]}
              count={counts[section]}
              expanded={openSection === section}
              active={active === section}
              calm={props.dayClosed}
              onToggle={() => setOpenSection((open) => _toggle(open, section))}
            >
              {bodies[section]}
            </DaySection>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view's height, while longer content can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1 },
});
