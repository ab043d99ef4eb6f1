/*
 * Shows four pages in a fixed order, moved by one button at the bottom. The flow object owns the
 * current page and the pager; the screen observes the page to update the dots and the button
 * label, and sends each press to flow.advance. The two written answers are held here as component
 * state and passed down to the cards. Swiping is turned off, so the button is the way between
 * pages.
 */
import { type ReactNode, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useObservable } from '../../../lib/useObservable';
import { useStartedController } from '../../../lib/useStartedController';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { Pager } from '../../../shared/widgets/Pager';
import { AffirmationCard, AnswerCard, DoneCard } from '../reframe/ReframeCards';
import { ReframeDots } from '../reframe/ReframeDots';
import { REFRAME_LAST_PAGE, REFRAME_PAGE_COUNT, ReframeFlow } from '../reframe/ReframeFlow';

/**
 * Three short steps that separate what happened from who the user is, then a closing page.
 * What he writes lives only while the screen is open.
 */
export function SelfCompassionReframeScreen({ onDone }: PushedScreenProps) {
  const sizing = useAppSizing();
  // The flow gets closing and keyboard dismissal as callbacks, so it needs no knowledge of
  // navigation or of the text fields.
  const flow = useStartedController(
    () => new ReframeFlow({ close: () => onDone?.(), releaseFocus: () => Keyboard.dismiss() }),
  );
  const page = useObservable(flow.page);
  // Held by the screen and not by the cards, so an answer does not depend on its card staying
  // mounted. Each opening starts with empty strings, and an empty answer does not block the
  // button.
  const [happened, setHappened] = useState('');
  const [didRight, setDidRight] = useState('');

  // Indexes count from 0 while the step labels count from 1, so index 2 shows "Step 3 of 3". The
  // closing page has no step number, which is why four pages carry three steps.
  const renderPage = (index: number): ReactNode => {
    switch (index) {
      case 0:
        return (
          <AnswerCard
            step="Step 1 of 3"
            title="Name what happened"
            prompt="Facts only. No blame, no story. What actually occurred?"
            footnote="No interpretation. Just the event."
            value={happened}
            onChange={setHappened}
          />
        );
      case 1:
        return <AffirmationCard />;
      case 2:
        return (
          <AnswerCard
            step="Step 3 of 3"
            title="Name one thing you did right today"
            prompt="Any size counts. Getting up. Sending that message. Showing up."
            value={didRight}
            onChange={setDidRight}
          />
        );
      // Index 3, the closing page, lands here, as would any index without a case of its own. A
      // page added before it needs its own case and a matching page count in the flow.
      default:
        return <DoneCard />;
    }
  };

  // Back leaves at once from any page, while the button reaches onDone only through the flow. The
  // label depends on the observed page, so it changes together with the dots.
  return (
    <PageFrame title="Self-Compassion Reframe" onBack={() => onDone?.()}>
      <View style={{ paddingTop: sizing.pick(4, 8), paddingBottom: sizing.pick(2, 4) }}>
        <ReframeDots count={REFRAME_PAGE_COUNT} current={page} />
      </View>
      <Pager
        testID="reframe-pager"
        controller={flow.pager}
        swipeEnabled={false}
        renderPage={renderPage}
      />
      <View
        style={[
          styles.bar,
          { paddingHorizontal: sizing.pick(16, 20), paddingVertical: sizing.pick(8, 12) },
        ]}
      >
        <FilledButton
          label={page >= REFRAME_LAST_PAGE ? 'Close' : 'Next'}
          onPress={() => flow.advance()}
          style={{ minHeight: sizing.pick(48, 54) }}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The cap keeps the button from stretching on wide screens: in a parent 800 points wide the bar is
 * 640, with 80 free on each side.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', maxWidth: 640, alignSelf: 'center' },
});
