/*
 * Shows one of three folders under a heading and keeps the state that must outlast a folder
 * switch: the search text, the tool order and the identity statement. On mount it loads bookmarks,
 * identity and stored order side by side, drawing the default order meanwhile. A move in the tools
 * list goes through onToolReorder, which updates ref and state at once and then saves; a failed
 * save raises a notice without undoing the move. Refs let late results be checked against what has
 * happened since.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { debugLog } from '../../../lib/debugLog';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { IdentityService } from '../../profile/services/IdentityService';
import { GrowBookmarksService } from '../services/GrowBookmarksService';
import { type _GrowTab, GrowFolderTabBar } from './frame/GrowFolderTabBar';
import { ProgressFolder } from './frame/ProgressFolder';
import { LearnTab } from './learn/LearnTab';
import { _openTool, DEFAULT_TOOL_ORDER } from './tools/growToolEntries';
import { GrowToolsList } from './tools/GrowToolsList';
import { _loadToolOrder, _onToolReorder, _saveToolOrder } from './tools/toolOrder';

export const SAVE_ORDER_FAILED = 'Could not save the new order. Please try again.';
const NOTICE_MS = 4000;

export type GrowScreenProps = {
  /** True opens the library (Learn) section, false the tools. */
  startOnLearn: boolean;
};

/**
 * Logs a rejection and resolves instead, so a failure in this work can't reject the Promise.all it
 * is part of.
 */
function quietly(name: string, work: Promise<unknown>): Promise<unknown> {
  return work.catch((error: unknown) => debugLog(`${name} failed: ${String(error)}`));
}

/**
 * The Grow tab: the heading, three folders (the tools launcher in the user's order, his
 * progress, the topic library) and the chosen folder's list.
 */
export function GrowScreen({ startOnLearn }: GrowScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // startOnLearn picks the first folder and no more; a later change of the prop does not switch
  // folders.
  const [tab, setTab] = useState<_GrowTab>(startOnLearn ? 'library' : 'tools');
  const [query, setQuery] = useState('');
  const [toolOrder, setToolOrder] = useState<readonly string[]>(DEFAULT_TOOL_ORDER);
  const [identityStatement, setIdentityStatement] = useState<string | undefined>(undefined);
  // False after unmount; the loads check it once their wait is over, before setting state.
  const onScreen = useRef(true);
  // The latest order, readable without waiting for a render. Two quick moves then build on each
  // other, and onToolReorder can keep an empty dependency list. Wherever it changes, toolOrder
  // must be set to the same array.
  const order = useRef(toolOrder);
  // Once the user has moved a tool, a stored order arriving late must not undo it.
  const reordered = useRef(false);

  // Runs at start-up and again whenever ProgressFolder calls reloadIdentity. A failed load is
  // logged and leaves the statement already shown.
  const _loadIdentity = useCallback(async () => {
    try {
      const statement = await IdentityService.getStatement();
      if (onScreen.current) setIdentityStatement(statement);
    } catch (error) {
      debugLog(`Loading the identity statement failed: ${String(error)}`);
    }
  }, []);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, as Strict
    // Mode does, and the cleanup leaves it false.
    onScreen.current = true;
    const _boot = async () => {
      await Promise.all([
        quietly('Loading the saved topics', GrowBookmarksService.instance.ensureLoaded()),
        _loadIdentity(),
        _loadToolOrder().then((stored) => {
          if (!stored || !onScreen.current || reordered.current) return;
          order.current = stored;
          setToolOrder(stored);
        }),
      ]);
    };
    void _boot();
    return () => {
      onScreen.current = false;
    };
  }, [_loadIdentity]);

  const onToolReorder = useCallback((oldIndex: number, newIndex: number) => {
    const next = _onToolReorder(order.current, oldIndex, newIndex);
    // The same array coming back means nothing moved, so neither state nor store is touched.
    if (next === order.current) return;
    reordered.current = true;
    order.current = next;
    setToolOrder(next);
    // The order made stays on screen either way; the next move writes it whole again.
    void _saveToolOrder(next).then((saved) => {
      if (!saved) showCenteredNotice({ content: SAVE_ORDER_FAILED, durationMs: NOTICE_MS });
    });
  }, []);

  const onOpenTool = useCallback((id: string) => {
    void _openTool(id);
  }, []);

  // Shared by the heading, the edge line and the tools list, so their sides line up.
  const inset = sizing.pick(16, 18);

  // Just the chosen folder is mounted; leaving one discards whatever state its own component
  // holds.
  return (
    <View style={[styles.page, { backgroundColor: theme.surfaces.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <View style={{ paddingHorizontal: inset, paddingTop: sizing.pick(12, 16) }}>
          <Text
            accessibilityRole="header"
            style={{
              color: theme.colorScheme.onSurface,
              ...TextFaces.display,
              fontSize: sizing.pick(28, 30),
              lineHeight: sizing.pick(34, 36),
              letterSpacing: -0.6,
              marginBottom: sizing.pick(12, 16),
            }}
          >
            Find what helps you.
          </Text>
          <GrowFolderTabBar selected={tab} onChanged={setTab} />
        </View>
        <View
          style={[
            styles.edge,
            { marginHorizontal: inset, backgroundColor: theme.colorScheme.primary },
          ]}
        />
        <View style={styles.page}>
          {tab === 'tools' ? (
            <GrowToolsList
              order={toolOrder}
              onReorder={onToolReorder}
              onOpen={onOpenTool}
              style={styles.page}
              contentContainerStyle={{
                paddingHorizontal: inset,
                paddingVertical: sizing.pick(14, 16),
              }}
            />
          ) : null}
          {tab === 'yourGrowth' ? (
            <ProgressFolder identityStatement={identityStatement} reloadIdentity={_loadIdentity} />
          ) : null}
          {/* The search text lives here, so it outlives a switch to another folder. */}
          {tab === 'library' ? <LearnTab query={query} onQueryChange={setQuery} /> : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  edge: { height: 2 },
});
