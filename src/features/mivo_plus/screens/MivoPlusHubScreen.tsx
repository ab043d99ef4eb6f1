/*
 * Draws the coach's landing page and starts the attempt to bring back a stored connection. The
 * page, the conversations it opens and the connection dialog all work on the one shared service,
 * and the page redraws when that service reports a change. Pressing a card pushes a conversation
 * for its mode. Failures of restoring or opening are logged and leave the page as it is.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { debugLog } from '../../../lib/debugLog';
import { useObservable } from '../../../lib/useObservable';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { TextButton } from '../../../shared/widgets/TextButton';
import { MivoPlusTool } from '../models/MivoPlusTool';
import { MivoPlusCoachService } from '../services/MivoPlusCoachService';
import { MivoPlusConversationScreen } from './conversation/MivoPlusConversationScreen';
import { SupportChoice } from './hub/SupportChoice';
import { showYourMivoPlus } from './hub/yourMivoPlusDialog';

const INTRO = "You don't need to have it all worked out.\nStart with whatever is on your mind.";
/**
 * Shown at the foot while the service has no base address; with one, the live note takes its
 * place.
 */
const PREVIEW_NOTE = 'AI support · Preview\nLive conversations are not connected in this preview.';
const LIVE_NOTE = 'AI support, at your pace. You choose what to share.';

/**
 * Takes the service at the moment of the tap and does not wait for the conversation to end. The
 * catch keeps a rejected push from becoming an unhandled rejection.
 */
function _openTool(tool: MivoPlusTool): void {
  pushAndWait(MivoPlusConversationScreen, { tool, service: MivoPlusCoachService.instance }).catch(
    (error: unknown) => debugLog(`Opening the ${tool.name} conversation failed: ${String(error)}`),
  );
}

/** The coach tab: four ways into a conversation, and the way to the connection. */
export function MivoPlusHubScreen() {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const service = MivoPlusCoachService.instance;
  // Subscribes the page to the service, so that what it reads from it while drawing, such as the
  // base address, is read again after a change.
  useObservable(service.changes);

  // Runs after every build; the service itself lets only the first attempt through.
  useEffect(() => {
    // With no dependency list this call repeats after each redraw, including one caused by a
    // connection the user is making by hand. It relies on the service ignoring the repeats;
    // otherwise the stored code could be tried again in the middle of that request. A failure is
    // only logged, and the user can still connect through "Your Mivo+".
    service
      .restore()
      .catch((error: unknown) => debugLog(`Restoring Mivo+ failed: ${String(error)}`));
  });

  // The scrolled content uses this on both sides. The title bar takes 8 less on the right: an
  // inset of 16 gives 16 and 8, one of 18 gives 18 and 10.
  const inset = sizing.pick(16, 18);
  const muted = theme.colorScheme.onSurfaceVariant;
  const featured = MivoPlusTool.chat;
  // Compares instances, which works because the list holds the very object that the featured field
  // refers to. Start, thoughts and plan remain, in that order, so a mode added to the list appears
  // here without further work.
  const others = MivoPlusTool.values.filter((tool) => tool !== featured);

  // The safe area leaves out the bottom edge, so this page adds no padding for a bottom inset.
  return (
    <View style={[styles.page, { backgroundColor: theme.surfaces.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <View style={[styles.titleBar, { paddingLeft: inset, paddingRight: inset - 8 }]}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              theme.textStyles.titleLarge,
              styles.title,
              { color: theme.components.appBar.foreground },
            ]}
          >
            Mivo+
          </Text>
          <TextButton label="Your Mivo+" onPress={() => void showYourMivoPlus(service)} />
        </View>
        <ScrollView
          testID="mivo-plus-hub"
          contentContainerStyle={{
            paddingHorizontal: inset,
            paddingTop: sizing.pick(8, 12),
            paddingBottom: sizing.pick(20, 28),
          }}
        >
          <Text
            style={[
              styles.headline,
              {
                color: theme.colorScheme.onSurface,
                fontSize: sizing.pick(30, 34),
                lineHeight: sizing.pick(36, 40),
              },
            ]}
          >
            A little space for you.
          </Text>
          <Text
            style={[
              theme.textStyles.bodyLarge,
              { color: muted, marginTop: sizing.pick(8, 10), marginBottom: sizing.pick(18, 24) },
            ]}
          >
            {INTRO}
          </Text>
          <SupportChoice tool={featured} featured onPress={() => _openTool(featured)} />
          <Text
            style={[
              theme.textStyles.titleSmall,
              TextFaces.semiBold,
              { color: muted, marginTop: sizing.pick(22, 28), marginBottom: sizing.pick(10, 12) },
            ]}
          >
            {"Or, let's take one small step"}
          </Text>
          <View style={{ gap: sizing.pick(8, 10) }}>
            {others.map((tool) => (
              <SupportChoice
                key={tool.name}
                tool={tool}
                featured={false}
                onPress={() => _openTool(tool)}
              />
            ))}
          </View>
          <Text
            style={[
              theme.textStyles.bodySmall,
              styles.closing,
              { color: theme.typography.mutedText, marginTop: sizing.pick(22, 28) },
            ]}
          >
            {service.baseUri === undefined ? PREVIEW_NOTE : LIVE_NOTE}
          </Text>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The title's flex takes up the free width of the row, which pushes the button to the right end
 * and cuts a long title to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { flex: 1 },
  headline: { ...TextFaces.display, letterSpacing: -0.6 },
  closing: { textAlign: 'center' },
});
