/*
 * Renders the settings page as a scrolling column of cards and holds the handlers their rows call.
 * Theme mode, points and texture are read from shared observables, and the toggles write through
 * AppState and TodayDisplayPreferences, so a switch follows the stored value and not a local copy.
 * Links, mail and the texture save are asynchronous and may finish after the page has closed, so
 * their handlers check a mounted flag before showing a message. The reminder, engagement and
 * check-in blocks are separate components that receive no props from here.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { reportUncaughtError } from '../../../lib/errorReporting';
import { useObservable } from '../../../lib/useObservable';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { AppState } from '../../../shared/services/AppState';
import { TodayDisplayPreferences } from '../../../shared/services/TodayDisplayPreferences';
import { AppToast, showCenteredNotice } from '../../../shared/widgets/overlay';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { InboxService } from '../../messages/services/InboxService';
import { ReminderControlsScreen } from '../../notifications/screens/ReminderControlsScreen';
import { AppGuideScreen } from './AppGuideScreen';
import { showAboutDialog } from './settings/AboutDialog';
import {
  communityName,
  communityPageAddress,
  courseSiteAddress,
  courseSiteName,
  feedbackMailto,
  privacyPageAddress,
  supportEmail,
} from './settings/aboutLinks';
import { DorvCheckinSection } from './settings/DorvCheckinSection';
import { EngagementPreferencesPanel } from './settings/EngagementPreferencesPanel';
import { showFeedbackDialog } from './settings/FeedbackDialog';
import { load } from './settings/load';
import { NavRow } from './settings/NavRow';
import { NotificationsSection } from './settings/NotificationsSection';
import { openMailLink, openOutsideLink } from './settings/openOutsideLink';
import { SectionLabel } from './settings/SectionLabel';
import { SettingsCard } from './settings/SettingsCard';
import { ToggleRow } from './settings/ToggleRow';

export const TEXTURE_SAVE_FAILED = 'Could not save the appearance. Please try again.';
export const LINK_FAILED = 'Could not open that link right now.';
/**
 * In milliseconds, so the notice about a failed texture save stays for 4 seconds.
 */
const TEXTURE_NOTICE_MS = 4000;
const DISCLAIMER =
  'This app does not provide medical advice, diagnosis, or treatment, and is not a substitute for professional mental health care.';

/**
 * Built at the moment of failure, so the message carries the address that supportEmail() answers
 * then. It gives the user another way to write when no e-mail app opens.
 */
export function mailFailedMessage(): string {
  return `Could not open your e-mail app. You can write to us at ${supportEmail()}.`;
}

/** The settings screen: appearance, reminders, check-ins and the about links. */
export function ProfileScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const themeMode = useObservable(AppState.themeMode);
  // Stored the other way round from the switch: plain navigation true means the texture toggle is
  // off. Both the value passed to the row and the value saved have to be inverted.
  const plainNavigation = useObservable(TodayDisplayPreferences.plainNavigation);
  const showPoints = useObservable(AppState.showPoints);
  const [savingTexture, setSavingTexture] = useState(false);
  // Read by handlers: a second tap within one frame comes before the state shows.
  const savingTextureNow = useRef(false);
  // True while the screen is mounted. It is a ref so that a handler still waiting on a promise
  // reads the current value and not the one from the render that created it.
  const shown = useRef(true);

  // Runs once per mount. The flag is set to true here as well as in useRef, because React may run
  // an effect's cleanup and then the effect again on the same component in development; without
  // this line the flag would stay false and later messages would be dropped.
  useEffect(() => {
    shown.current = true;
    // Started without waiting, and with its own catch, so a rejected inbox load is reported and
    // does not hold up the load started after it.
    InboxService.instance.ensureLoaded().catch(reportUncaughtError);
    // The blocks below load their own values; nothing here waits for this.
    load().catch(reportUncaughtError);
    return () => {
      shown.current = false;
    };
  }, []);

  // Drops the message once the screen is gone, so a link that fails late does not raise a toast
  // over another page.
  const toast = async (message: string): Promise<void> => {
    if (shown.current) await AppToast.show(message);
  };

  // Saves the texture choice, one save at a time. The ref turns away a repeated tap at once, while
  // the state disables the row from the next render on. The switch itself moves only when the
  // plainNavigation observable changes, so nothing has to be rolled back here after a failure.
  const showTexture = async (show: boolean): Promise<void> => {
    if (savingTextureNow.current) return;
    // Has to be set before the first await; a second tap arriving during the save would otherwise
    // start a second write.
    savingTextureNow.current = true;
    setSavingTexture(true);
    try {
      // Turning the texture on (show = true) stores plainNavigation = false.
      await TodayDisplayPreferences.setPlainNavigation(!show);
    } catch {
      if (shown.current) {
        showCenteredNotice({ content: TEXTURE_SAVE_FAILED, durationMs: TEXTURE_NOTICE_MS });
      }
    }
    // Reached after a successful save and after a caught failure alike. Were the ref left true,
    // showTexture would ignore further taps until the screen is mounted again.
    savingTextureNow.current = false;
    if (shown.current) setSavingTexture(false);
  };

  const openExternalUrl = async (address: string): Promise<void> => {
    if (!(await openOutsideLink(address))) await toast(LINK_FAILED);
  };

  // Answers whether the e-mail left, so the dialog keeps the text when it did not.
  const sendFeedback = async (text: string): Promise<boolean> => {
    // The mail link's result becomes the dialog's answer, so it has to be awaited before
    // returning.
    const opened = await openMailLink(feedbackMailto(text));
    // Not awaited, so the dialog learns of the failure at once and does not wait for the toast to
    // finish.
    if (!opened) void toast(mailFailedMessage());
    return opened;
  };

  const showFeedbackSheet = () => {
    void showFeedbackDialog(sendFeedback);
  };

  const muted = theme.typography.mutedText;

  return (
    <PageFrame testID="profile-screen" title="Settings" prominent onBack={() => onDone?.()}>
      <ScrollView
        contentContainerStyle={[
          styles.body,
          { paddingHorizontal: sizing.pick(14, 16), paddingBottom: sizing.pick(20, 28) },
        ]}
      >
        <SectionLabel text="Appearance" />
        <SettingsCard>
          <ToggleRow
            label="Light mode"
            value={themeMode === 'light'}
            onChanged={(light) => {
              // The row shows on only for exactly 'light'. A rejected save goes to the error
              // reporter, and no message is shown on this page.
              AppState.setThemeMode(light ? 'light' : 'dark').catch(reportUncaughtError);
            }}
          />
          <ToggleRow
            label="Show material texture"
            subtitle="Use your current material behind the bottom menu."
            value={!plainNavigation}
            onChanged={savingTexture ? undefined : (show) => void showTexture(show)}
          />
          <ToggleRow
            label="Show points"
            subtitle="Your rank, points and the +1 on Today. Points keep counting either way."
            value={showPoints}
            onChanged={(show) => {
              AppState.setShowPoints(show).catch(reportUncaughtError);
            }}
          />
        </SettingsCard>

        <SectionLabel text="Settings" />
        <SettingsCard>
          <NavRow
            title="Snooze and pause reminders"
            subtitle="Take a break without losing your preferences."
            onPress={() => void pushAndWait(ReminderControlsScreen, {})}
          />
          <EngagementPreferencesPanel />
          <NotificationsSection />
          <DorvCheckinSection />
        </SettingsCard>

        <SectionLabel text="About" />
        <SettingsCard>
          <NavRow
            title="Intro Tutorial"
            subtitle="The first guided walkthrough of how Tavrin works and how to get the most from it."
            onPress={() => void pushAndWait(AppGuideScreen, { markSeen: false })}
          />
          <NavRow
            title="About DOVA Tavrin"
            subtitle="What this app is for, why it was built, and how to use it well."
            onPress={showAboutDialog}
          />
          <NavRow
            title={courseSiteName()}
            subtitle="Short, practical courses for shame spirals, task restarts, sleep drift, focus, and follow-through."
            onPress={() => void openExternalUrl(courseSiteAddress())}
          />
          <NavRow
            title={communityName()}
            subtitle="Coming soon - the human layer for fellowship, accountability, and shared proof."
            onPress={() => void openExternalUrl(communityPageAddress())}
          />
          <NavRow
            title="Report a Bug / Suggest a Feature"
            subtitle="Tell us what broke, felt unclear, or would genuinely help."
            onPress={showFeedbackSheet}
          />
          <NavRow
            title="Privacy Policy"
            subtitle="How your data is handled and stored."
            onPress={() => void openExternalUrl(privacyPageAddress())}
          />
        </SettingsCard>

        <Text
          style={[
            theme.textStyles.bodySmall,
            styles.disclaimer,
            { color: muted, marginTop: sizing.pick(20, 24) },
          ]}
        >
          {DISCLAIMER}
        </Text>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * On a wide window the column stops at 640 points and is centred; on a narrower one it takes the
 * full width.
 */
const styles = StyleSheet.create({
  body: { width: '100%', maxWidth: 640, alignSelf: 'center', paddingTop: 4 },
  disclaimer: { textAlign: 'center', paddingHorizontal: 12 },
});

/**
 * Merges this screen's name into the ScreenProps interface. Record<string, never> says that it
 * takes no parameters of its own.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    ProfileScreen: Record<string, never>;
  }
}
