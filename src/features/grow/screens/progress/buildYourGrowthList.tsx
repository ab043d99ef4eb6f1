/*
 * Builds the folder's content as an array of keyed elements and ties the entries that open a
 * screen to their tap handlers. It is a plain function without hooks or state: the caller supplies
 * the statement, the name and the reload callback, and calls it again when they change. A tap
 * pushes a screen, and a failure on the way is reported instead of being left as an unhandled
 * rejection.
 */
import type { ComponentType, ReactNode } from 'react';

import { reportUncaughtError } from '../../../../lib/errorReporting';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { IdentityEvolutionScreen } from '../../../profile/screens/IdentityEvolutionScreen';
import { MilestonesScreen } from '../../../progress/milestones/MilestonesScreen';
import { PatternOverview } from '../../../progress/patterns/PatternOverview';
import { AnnualReviewScreen } from '../../../progress/reviews/AnnualReviewScreen';
import { QuarterlyReviewScreen } from '../../../progress/reviews/QuarterlyReviewScreen';
import { ProgressScreen } from '../../../progress/screens/ProgressScreen';
import { WinWallScreen } from '../../../wins/screens/WinWallScreen';
import { GrowToolTile } from '../tools/GrowToolTile';
import { GrowMilestonesButton, GrowWinWallButton } from './GrowEntryButtons';
import { GrowIdentityCard } from './GrowIdentityCard';

export type YourGrowthInputs = {
  identityStatement: string | undefined;
  firstName: string | undefined;
  /** Run once the identity screen has closed, so the card shows what was set there. */
  reloadIdentity: () => Promise<void>;
};

/**
 * Called while the list is built, but pushes nothing until the returned handler runs on a tap.
 */
const open = (Screen: ComponentType<PushedScreenProps>) => () => {
  pushAndWait(Screen, {}).catch(reportUncaughtError);
};

/**
 * Reloading waits for the push to resolve, which happens when the screen closes; reloading earlier
 * would fetch the old statement. The inner promise is returned, so one `catch` covers both steps.
 * If the push itself fails, the reload is skipped.
 */
const openIdentity = (reloadIdentity: () => Promise<void>) => () => {
  pushAndWait(IdentityEvolutionScreen, {})
    .then(() => reloadIdentity())
    .catch(reportUncaughtError);
};

/** The Progress folder's seven entries, top to bottom; each is keyed for a list. */
export function buildYourGrowthList({
  identityStatement,
  firstName,
  reloadIdentity,
}: YourGrowthInputs): ReactNode[] {
  // Array order is display order, and the keys let React match entries between calls. The identity
  // card receives a callback for its statement only, since its name row opens the dialog by
  // itself.
  return [
    <GrowToolTile
      key="ladder"
      icon="trending-up"
      title="Points, levels and tiers"
      subtitle="See the progress you have earned."
      showDragHandle={false}
      onTap={open(ProgressScreen)}
    />,
    <GrowIdentityCard
      key="identity"
      statement={identityStatement}
      firstName={firstName}
      onTap={openIdentity(reloadIdentity)}
    />,
    <GrowWinWallButton key="wins" onTap={open(WinWallScreen)} />,
    <GrowMilestonesButton key="milestones" onTap={open(MilestonesScreen)} />,
    // The card's own margin would set it off the list's edges.
    <PatternOverview key="patterns" style={{ margin: 0 }} />,
    <GrowToolTile
      key="quarterly"
      icon="insights"
      title="Quarterly Review"
      subtitle="Reflect on your last 90 days."
      showDragHandle={false}
      onTap={open(QuarterlyReviewScreen)}
    />,
    <GrowToolTile
      key="annual"
      icon="show-chart"
      title="Annual Review"
      subtitle="Take stock of your year."
      showDragHandle={false}
      onTap={open(AnnualReviewScreen)}
    />,
  ];
}
