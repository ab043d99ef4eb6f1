/*
 * Checks what the chapter reading page draws and where its action button leads. The tests with
 * made-up data feed ChapterDetailView a chapter and tool through showChapter and compare the texts
 * and headings found on the page; the last test renders ChapterDetailScreen with a real id, so the
 * lookup in the shipped data runs as well. Navigation is a mock shared by the whole run, so a
 * press is judged by the arguments pushAndWait received.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { activitiesForChapter } from '../data/growActivities';
import { fixtureChapter, fixtureTool } from '../data/testing/fixtures';
import { GrowActivityLane, GrowCategory, type GrowActivity } from '../data/types';
import { ChapterDetailScreen, ChapterDetailView } from './ChapterDetailScreen';
import { GuidedActivityDetailScreen } from './GuidedActivityDetailScreen';

// Jest hoists this above the imports, so the screens receive the mocked pushAndWait too; it
// resolves at once and no second screen is mounted.
jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(() => Promise.resolve(undefined)),
  popToFirst: jest.fn(),
}));

const push = jest.mocked(pushAndWait);

// The icon components re-render once their font has arrived, so both fonts are loaded up front
// rather than in the middle of a test.
beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
  await MaterialIcons.loadFont();
});
// mockClear drops the recorded calls but keeps the resolved promise as the mock's result.
beforeEach(() => push.mockClear());

function show(element: ReactElement) {
  return render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">{element}</TavrinThemeProvider>
    </SafeAreaProvider>,
  );
}

const chapter = fixtureChapter(7, {
  title: 'Emotional Flooding',
  category: GrowCategory.emotional,
  letters: ['B', 'C'],
});

const tool = (fields: Partial<GrowActivity>): GrowActivity => ({
  ...fixtureTool(7, 'Flood Reset', GrowActivityLane.useNow, true),
  ...fields,
});

function showChapter(bridgeTool: GrowActivity | undefined, shown = chapter) {
  show(<ChapterDetailView chapter={shown} bridgeTool={bridgeTool} onBack={() => undefined} />);
}

/**
 * Reads the heading texts in tree order; the cast holds for headers whose sole child is a string.
 */
const headers = () => screen.getAllByRole('header').map((node) => node.props.children as string);

it('shows the category, number, title, section A, the reference header and B to I in order', () => {
  showChapter(undefined);
  expect(screen.getByText('EMOTIONAL')).toBeOnTheScreen();
  expect(screen.getByText('Chapter 7')).toBeOnTheScreen();
  // The subtitle the fixture carries is left off this page.
  expect(screen.queryByText('Subtitle 7.')).toBeNull();
  expect(
    screen.getByText(
      'These are the full chapter reference sections underneath the deeper Dr Keld learn layer.',
    ),
  ).toBeOnTheScreen();
  // Without tools there is no bridge: section A follows the title directly.
  expect(headers()).toEqual([
    'Emotional Flooding',
    'Emotional Flooding',
    'A - Short-term fixes',
    'Full reference',
    'B - Heading B',
    'C - Heading C',
  ]);
  expect(screen.getByText('Intro A.')).toBeOnTheScreen();
  expect(screen.getByText('Point A5.')).toBeOnTheScreen();
});

it('bridges into the first tool: two paragraphs of why, two stored step lines, and the action', () => {
  const steps = [
    'Step 1 - Name it. Say what is happening.\nOut loud if you can.',
    'Step 2 - Slow it. Breathe out longer than in.',
    'Step 3 - Choose. Pick the next move.',
  ];
  // The run of three newlines still separates just two paragraphs, so "Two." counts as the second
  // and "Three." falls outside the limit of two.
  const bridge = tool({ whyItWorks: 'One.\n\n\nTwo.\n\nThree.\n\n', steps });
  showChapter(bridge);

  // Indexes 0 and 1 hold the chapter title, drawn once by the frame and once by the page, so the
  // bridge's headings start at 2.
  expect(headers().slice(2, 5)).toEqual([
    'Try the guided action',
    'Why the guided action helps',
    'Inside this action',
  ]);
  expect(screen.getByText('Flood Reset summary.')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'If you want this walked through step by step, Flood Reset turns the ideas in this topic into a guided recovery or behaviour-change move.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('One.')).toBeOnTheScreen();
  expect(screen.getByText('Two.')).toBeOnTheScreen();
  expect(screen.queryByText('Three.')).toBeNull();

  const first = screen.getByText(steps[0]);
  expect(first.props.numberOfLines).toBe(3);
  expect(screen.getByText(steps[1])).toBeOnTheScreen();
  expect(screen.queryByText(steps[2])).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Open Action' }));
  expect(push).toHaveBeenCalledWith(GuidedActivityDetailScreen, { activityId: bridge.id });
});

it.each([
  ['one step shows one bullet', ['Step 1 - Only. The one move.'], 1],
  ['no steps shows neither heading nor bullets', [], 0],
])('a tool with %s', (_, steps, bullets) => {
  showChapter(tool({ steps }));
  expect(screen.queryAllByText(/^Step \d - /)).toHaveLength(bullets);
  expect(screen.queryAllByText('Inside this action')).toHaveLength(bullets > 0 ? 1 : 0);
});

it('shows a section without points as its heading, intro and rule only', () => {
  const bare = fixtureChapter(7, {
    letters: [],
    shortTerm: { heading: 'A - Short-term fixes', intro: 'Nothing here yet.', points: [] },
  });
  showChapter(undefined, bare);
  expect(screen.getByText('A - Short-term fixes')).toBeOnTheScreen();
  expect(screen.getByText('Nothing here yet.')).toBeOnTheScreen();
  expect(screen.queryByText(/^Point/)).toBeNull();
});

it('reads a shipped chapter and bridges into its first tool', () => {
  show(<ChapterDetailScreen chapterId={29} />);
  expect(screen.getByText('Chapter 29')).toBeOnTheScreen();
  expect(screen.getByText('BEHAVIOURAL')).toBeOnTheScreen();
  // The expected id is taken from the same list the screen reads, so reordering the shipped tools
  // does not break the test.
  const first = activitiesForChapter(29)[0];
  fireEvent.press(screen.getByRole('button', { name: 'Open Action' }));
  expect(push).toHaveBeenCalledWith(GuidedActivityDetailScreen, { activityId: first.id });
});
