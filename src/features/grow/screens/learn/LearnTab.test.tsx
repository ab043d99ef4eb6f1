/*
 * Renders the Learn tab with in-memory preferences and links, then checks what the screen shows
 * against what was stored or opened. Each test seeds the settings blob before rendering, because
 * the tab loads its saved topics once mounted. Helpers then fire an event and drain pending
 * promises before anything is asserted. Timers are faked throughout, so the idle work that builds
 * the search texts waits until a test runs it. The library content is the real one, so the
 * expected titles and counts depend on it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakeLinks } from '../../../../platform/links/fake';
import { links } from '../../../../platform/links/links';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { kGrowChapters } from '../../data/growChapters';
import * as growSearch from '../../data/growSearch';
import { _openGrowTopicInfo } from '../GrowTopicInfoScreen';
import { LearnTab } from './LearnTab';
import { _forgetGrowSearch, growSearchResults } from './learnLibrary';
import { moreOnAdhdAddress } from './moreOnAdhdAddress';

/** A word of the topic titles that the library as written finds in exactly two topics. */
function pairQuery(): string {
  // Splitting at anything but a to z yields lower-case words without spaces, which is the
  // normalised form growSearchResults expects. "Time Blindness" gives "time" and "blindness", both
  // long enough to be tried.
  const words = kGrowChapters.flatMap((chapter) => chapter.title.toLowerCase().split(/[^a-z]+/));
  const found = words.find((word) => word.length > 3 && growSearchResults(word).length === 2);
  // Thrown while the file loads, so a content change that leaves no such word stops the whole
  // suite with a clear reason.
  if (!found) throw new Error('No word of the topic titles finds exactly two topics');
  return found;
}

/**
 * This search runs at load time and already builds the shared search index, which matters to the
 * tests below that count builds.
 */
const PAIR_QUERY = pairQuery();
const PAIR_TITLES = growSearchResults(PAIR_QUERY).map((chapter) => chapter.title);

// Jest hoists this above the imports, so LearnTab receives the mock as well and no real topic
// screen opens.
jest.mock('../GrowTopicInfoScreen', () => ({ _openGrowTopicInfo: jest.fn() }));

const openTopic = jest.mocked(_openGrowTopicInfo);

const KEY = 'grow_bookmarked_topics_v1';
/**
 * These texts are written out, not imported from learnActions, so a changed wording there makes
 * the notice tests fail.
 */
const SAVE_FAILED = 'Could not save that topic. Please try again.';
const LINK_FAILED = 'Could not open that link right now.';
const NO_SAVED_HINT = 'Bookmark any topic to keep it near the top.';
// The cards of the ten moments: 9 + 5 + 5 + 3 + 7 + 1 + 1 + 2 + 5 + 6.
const MOMENT_CARDS = 44;

/**
 * The value is the stored text itself, not a list: '[8]' ends up as a string inside the JSON map,
 * behind the "s:" type mark. Without an argument the map is empty, as if nothing had ever been
 * saved.
 */
function seedSaved(value?: string): void {
  const map = value === undefined ? {} : { [KEY]: value };
  fakePreferences.seedRaw({ db_schema_version: 'i:2', db_settings_v1: `s:${JSON.stringify(map)}` });
}

/**
 * Drops the two characters of "s:" before parsing. The result is undefined both when the blob is
 * absent and when the map lacks the key.
 */
function storedSaved(): unknown {
  const raw = fakePreferences.rawGet('db_settings_v1');
  return raw === undefined ? undefined : (JSON.parse(raw.slice(2)) as Record<string, unknown>)[KEY];
}

/**
 * Drains chained promises inside act, so that the state updates they cause are rendered. It
 * advances no timers, which is why idle work is still pending afterwards.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 100; i++) await Promise.resolve();
  });
}

/**
 * OverlayHost stands beside the tab, so notices can be found on the same screen as the cards.
 */
async function openLearn(tab = <LearnTab />): Promise<void> {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        {tab}
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

const field = () => screen.getByLabelText('Search topics, symptoms, challenges, or tools');
async function search(text: string): Promise<void> {
  fireEvent.changeText(field(), text);
  await settle();
}
async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
}
const saveButtons = () => screen.queryAllByRole('button', { name: 'Save topic' });
const topicCards = (title: string) => screen.queryAllByRole('button', { name: title });
const savedCount = () => screen.queryByTestId('saved-topics-count');

beforeAll(() => {
  MaterialCommunityIcons.loadFont();
});
beforeEach(() => {
  // Must come before the render, since work scheduled on real timers could not be held back or run
  // on demand.
  jest.useFakeTimers();
  openTopic.mockReset();
  // The reset above drops the return value too. LearnTab calls .catch on the result, so the mock
  // has to return a promise.
  openTopic.mockResolvedValue(undefined);
  seedSaved();
});
afterEach(() => {
  // Clears the fake timers while they are still installed; after the switch back this would no
  // longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('LearnTab search', () => {
  it('treats a query of spaces as none, while the clear button shows', async () => {
    await openLearn();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // The clear button looks at the raw text, while the list looks at the trimmed text, so three
    // spaces count as typed but not as a query.
    await search('   ');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    expect(screen.queryByText('SEARCH RESULTS')).toBeNull();
    expect(screen.getByText('SAVED TOPICS')).toBeTruthy();
    expect(screen.getByText("CAN'T START")).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Read more on DOVA Tavrin' })).toBeTruthy();
  });

  it.each([
    // The summary quotes the query exactly as typed; the match is trimmed and lower-cased.
    // The matches are those of the shipped content.
    [
      '  Short-Term FIXES ',
      '1 topic matched "  Short-Term FIXES ".',
      ['Rejection Sensitive Dysphoria'],
    ],
    [PAIR_QUERY, `2 topics matched "${PAIR_QUERY}".`, PAIR_TITLES],
    ['zzqx', 'No Grow topics matched "zzqx".', []],
  ])('%j gives "%s"', async (query, line, titles) => {
    await openLearn();
    await search(query);
    expect(screen.getByText('SEARCH RESULTS')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('SAVED TOPICS')).toBeNull();
    expect(screen.queryByText("CAN'T START")).toBeNull();
    expect(screen.queryByRole('link', { name: 'Read more on DOVA Tavrin' })).toBeNull();
    for (const title of titles) expect(topicCards(title)).toHaveLength(1);
    // No topic is saved here, so every card has a "Save topic" button. The count therefore equals
    // the number of results and also shows that no moment cards remain.
    expect(saveButtons()).toHaveLength(titles.length);
    expect(
      screen.queryAllByText(/^Try the problem itself rather than the perfect topic name\./),
    ).toHaveLength(titles.length === 0 ? 1 : 0);
  });

  it('clears the field and the results with the clear button', async () => {
    await openLearn();
    await search('rsd');
    await press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('SEARCH RESULTS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('shows the query the frame holds and tells it of every change', async () => {
    // Plays the part of a parent that owns the text. If the tab failed to report a change, the
    // field would keep its first query.
    function Frame() {
      const [query, setQuery] = useState('short-term fixes');
      return <LearnTab query={query} onQueryChange={setQuery} />;
    }
    await openLearn(<Frame />);
    expect(field().props.value).toBe('short-term fixes');
    expect(screen.getByText('1 topic matched "short-term fixes".')).toBeTruthy();
    await search('zzqx');
    expect(screen.getByText('No Grow topics matched "zzqx".')).toBeTruthy();
  });
});

describe('LearnTab search texts', () => {
  // The spy still calls the real builder, so results stay genuine while the calls are counted.
  const builds = () => jest.spyOn(growSearch, 'buildGrowSearchIndex');
  const runIdleWork = () => act(() => jest.runOnlyPendingTimers());

  beforeEach(() => {
    // The index is kept at module level and was built while this file loaded. Without this, the
    // expected single build would never be counted.
    _forgetGrowSearch();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('builds them once after the tab is shown, so that keystrokes only match', async () => {
    const build = builds();
    await openLearn();
    // Rendering with an empty query returns no results before it touches the index, and the idle
    // work has not run yet.
    expect(build).not.toHaveBeenCalled();
    runIdleWork();
    expect(build).toHaveBeenCalledTimes(1);
    await search('short');
    await search('short-term fixes');
    expect(screen.getByText('1 topic matched "short-term fixes".')).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds them at the first keystroke when it comes first, and not again', async () => {
    const build = builds();
    await openLearn();
    await search('short-term fixes');
    expect(screen.getByText('1 topic matched "short-term fixes".')).toBeTruthy();
    // The idle work does run here, but finds the index that the keystroke built and returns it.
    runIdleWork();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('does not build them for a tab closed before it was idle', async () => {
    const build = builds();
    await openLearn();
    // Unmounting runs the effect's cleanup, which cancels the waiting idle work.
    screen.unmount();
    runIdleWork();
    expect(build).not.toHaveBeenCalled();
  });
});

describe('LearnTab topic cards', () => {
  it('shows "Action tools inside" on every card', async () => {
    await openLearn();
    // This counts cards, not chapters: one chapter can stand under several moments, as chapter 25
    // does under three.
    expect(saveButtons()).toHaveLength(MOMENT_CARDS);
    expect(screen.getAllByText('Action tools inside')).toHaveLength(MOMENT_CARDS);
    // Every chapter holds this heading, so all 29 cards show.
    await search('mid-term adjustments');
    expect(screen.getByText('29 topics matched "mid-term adjustments".')).toBeTruthy();
    expect(screen.getAllByText('Action tools inside')).toHaveLength(29);
  });

  it('opens the topic from the card but not from its bookmark', async () => {
    await openLearn();
    // Looked up before the press, because saving adds a second card with the same test id and
    // getByTestId fails on two matches.
    const card = within(screen.getByTestId('topic-card-8'));
    await press(card.getByRole('button', { name: 'Save topic' }));
    expect(openTopic).not.toHaveBeenCalled();
    await press(card.getByRole('button', { name: 'Time Blindness' }));
    expect(openTopic).toHaveBeenCalledWith(8);
  });
});

describe('LearnTab saved topics', () => {
  it('lists a saved topic with its count and stores it', async () => {
    await openLearn();
    const saved = () => within(screen.getByTestId('learn-saved'));
    expect(saved().getByText(NO_SAVED_HINT)).toBeTruthy();
    // With nothing saved the count is absent, not "0".
    expect(savedCount()).toBeNull();

    const moment = within(screen.getByTestId('learn-moment-timeBlindness'));
    await press(moment.getByRole('button', { name: 'Save topic' }));
    expect(savedCount()).toHaveTextContent('1');
    expect(saved().queryByText(NO_SAVED_HINT)).toBeNull();
    expect(saved().getByRole('button', { name: 'Time Blindness' })).toBeTruthy();
    expect(moment.getByRole('button', { name: 'Remove saved topic' })).toBeTruthy();
    expect(storedSaved()).toBe('[8]');
  });

  it('fills and empties every bookmark of one chapter together', async () => {
    seedSaved('[8,99]');
    await openLearn();
    // An id that names no chapter is neither listed nor counted.
    expect(savedCount()).toHaveTextContent('1');
    // A function, because the set of cards changes with every save and has to be queried afresh.
    const cardsOf25 = () => screen.getAllByTestId('topic-card-25');
    expect(cardsOf25()).toHaveLength(3);

    // Index 1 is the second of the three moment cards. Saving adds a fourth card in the saved
    // section, and all four must switch their bookmark.
    await press(within(cardsOf25()[1]).getByRole('button', { name: 'Save topic' }));
    expect(cardsOf25()).toHaveLength(4);
    for (const card of cardsOf25()) {
      expect(within(card).getByRole('button', { name: 'Remove saved topic' })).toBeTruthy();
    }
    expect(savedCount()).toHaveTextContent('2');
    // 25 is stored between 8 and 99 and not at the end, and the unknown id 99 survives the write.
    expect(storedSaved()).toBe('[8,25,99]');

    // The saved section comes before the moments, so index 3 is the last moment card. Removing
    // from there must also take away the card at the top.
    await press(within(cardsOf25()[3]).getByRole('button', { name: 'Remove saved topic' }));
    expect(cardsOf25()).toHaveLength(3);
    for (const card of cardsOf25()) {
      expect(within(card).getByRole('button', { name: 'Save topic' })).toBeTruthy();
    }
    expect(storedSaved()).toBe('[8,99]');
  });

  it('shows a refused save as not saved, with a notice', async () => {
    seedSaved('[8]');
    await openLearn();
    // Set only after the tab has opened, so the stored [8] loads normally and just the toggle's
    // write fails.
    fakePreferences.failWrites = true;
    const moment = within(screen.getByTestId('learn-moment-lostTheThought'));
    await press(moment.getByRole('button', { name: 'Save topic' }));
    expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
    expect(moment.getByRole('button', { name: 'Save topic' })).toBeTruthy();
    expect(savedCount()).toHaveTextContent('1');
    expect(storedSaved()).toBe('[8]');
  });
});

describe('Read more on DOVA Tavrin', () => {
  const address = moreOnAdhdAddress();

  it('reads the address from the build setting, or the default page', () => {
    expect(address).toMatch(/^https:\/\/.+\/more-on-adhd\/$/);
    // The surrounding spaces check that the setting is trimmed.
    process.env.EXPO_PUBLIC_MORE_ON_ADHD_URL = ' https://example.org/more-on-adhd/ ';
    try {
      expect(moreOnAdhdAddress()).toBe('https://example.org/more-on-adhd/');
    } finally {
      // Deleted, not set to undefined, because Node would store that as the text "undefined".
      delete process.env.EXPO_PUBLIC_MORE_ON_ADHD_URL;
    }
  });

  it.each([
    ['opens the page in the browser', 0, [{ url: address, way: 'external' }], false],
    ['falls back to the default way', 1, [{ url: address, way: 'default' }], false],
    ['says so when neither way opens it', 2, [], true],
  ])('%s', async (_, failures, opened, noticed) => {
    await openLearn();
    // The first failure hits openExternal, so the action goes on to links.open. With two failures
    // that call is made to reject as well, leaving nothing opened and the notice on screen.
    if (failures > 0) fakeLinks.failNextOpen();
    if (failures > 1) jest.spyOn(links, 'open').mockRejectedValueOnce(new Error('No browser'));
    await press(screen.getByRole('link', { name: 'Read more on DOVA Tavrin' }));
    expect(fakeLinks.opened).toEqual(opened);
    expect(screen.queryByText(LINK_FAILED) !== null).toBe(noticed);
  });
});
