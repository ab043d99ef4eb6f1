/*
 * Checks the settings tile from the outside: which entries it lists for zero, one and three stored
 * things, and how it opens the setup page. Things are seeded before rendering, since the tile
 * loads them when it mounts. Navigation is mocked, so a test decides when the setup page "closes"
 * by resolving the promise that `pushAndWait` returned.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { YourThingSetupScreen } from '../screens/YourThingSetupScreen';
import { YourThingService } from '../services/YourThingService';
import { seedThings, storedThing } from '../testing/yourThingFixture';
import { YourThingSettingsTile } from './YourThingSettingsTile';

// Jest hoists this above the imports, so the tile gets the mocked `pushAndWait` as well.
jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));

const pushed = jest.mocked(pushAndWait);
/**
 * Advancing the fake clock asynchronously also lets pending promises run, and `act` applies the
 * state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function show() {
  render(
    <TavrinThemeProvider mode="light">
      <YourThingSettingsTile />
    </TavrinThemeProvider>,
  );
  // Lets the load started on mount finish, so callers read the filled tile.
  await settle();
  return screen.getByTestId('settings-your-thing');
}

/** Each entry as the texts it reads out (its icons are not), in order. */
const entries = (tile: ReturnType<typeof screen.getByTestId>) =>
  within(tile)
    .getAllByRole('button')
    .map((entry) =>
      within(entry)
        .getAllByText(/./)
        .map((text) => text.props.children as string)
        .join(', '),
    );

/**
 * The single-digit hour and minute make the expected "07:05" prove that both are zero-padded.
 */
const gym = storedThing({ id: 'a', hour: 7, minute: 5, replyMinutes: [600, 610, 620] });

// Runs before `beforeEach` installs fake timers, so the font loads on real ones.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  // Months count from 0, so this is 11 March 2026, 13:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 13, 0) });
  // The reset also removes the mock's return value, so the resolved default has to be set again
  // after it.
  pushed.mockReset();
  pushed.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('YourThingSettingsTile', () => {
  it.each<[string, Record<string, unknown>[], string[]]>([
    [
      'no things',
      [],
      ['Pick your thing, One thing you want to do more often. A dorv keeps you on it.'],
    ],
    [
      'one thing, at its set time on the 24-hour clock',
      [gym],
      ['Your thing: Gym, A deadline · around 07:05', 'Add another'],
    ],
    [
      'three things',
      [
        gym,
        storedThing({ id: 'b', label: 'Reading', motivator: 'mate', hour: 21, minute: 30 }),
        storedThing({ id: 'c', label: 'A walk', motivator: 'reason' }),
      ],
      [
        'Your thing: Gym, A deadline · around 07:05',
        'Your thing: Reading, My word · around 21:30',
        'Your thing: A walk, My reason · around 18:00',
      ],
    ],
  ])('lists %s', async (_name, things, expected) => {
    seedThings(things);
    // With three things the expected list has no "Add another": the limit is reached and the add
    // entry is gone.
    expect(entries(await show())).toEqual(expected);
  });

  it('opens the setup once for quick taps and reads the things again when it closes', async () => {
    seedThings([gym]);
    const tile = await show();
    let close: (result?: unknown) => void = () => undefined;
    // The promise callback runs at once, so `close` is the real resolver before the first press.
    // Until it is called, the setup page counts as open.
    pushed.mockReturnValue(new Promise((resolve) => (close = resolve)));

    fireEvent.press(within(tile).getByTestId('settings-your-thing-a'));
    fireEvent.press(within(tile).getByTestId('settings-your-thing-add'));
    // Only the first tap got through; the add tap came while the page was open.
    expect(pushed.mock.calls).toEqual([
      [YourThingSetupScreen, { thing: YourThingService.things.value[0] }],
    ]);

    // Spied on only now, so the load on mount is not counted and the one call is the reload after
    // closing.
    const load = jest.spyOn(YourThingService, 'load');
    await act(async () => close(true));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    // Closing released the guard, so adding works again, this time without a `thing`.
    fireEvent.press(within(tile).getByTestId('settings-your-thing-add'));
    expect(pushed).toHaveBeenLastCalledWith(YourThingSetupScreen, {});
    await settle();
  });
});
