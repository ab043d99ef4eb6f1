/*
 * Drives the wind-down screen through its rendered controls, then checks both what it shows and
 * what reaches the stores behind it. A test seeds data if it needs any, calls open(), which mounts
 * the screen and lets its two loads finish, and moves on with press(), which waits for the work a
 * tap starts. Seeding has to come before open(), because the screen loads once on mounting. The
 * clock stands at T0, so the day is 2026-01-09 unless a test moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DbKeys } from '../../../core/storage/DbKeys';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { WinsService } from '../../wins/services/WinsService';
import { WindDownEntry } from '../models/WindDownEntry';
import { WindDownService } from '../services/WindDownService';
import { WindDownScreen } from './WindDownScreen';

// Friday 9 January 2026, 20:30 in New York.
const T0 = new Date(2026, 0, 9, 20, 30);

// setImmediate stays real because settle() waits on it; a faked one would not fire by itself and
// open() would hang.
beforeEach(() => jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Each real setImmediate turn comes after the pending promise callbacks have run, so twelve rounds
 * let a chain of loads or writes finish. The number is an upper allowance: a longer chain would
 * need more rounds.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

async function open() {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <WindDownScreen onDone={onDone} />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // The loads patch the view after the first render, so they must settle inside act before a test
  // reads the screen.
  await act(settle);
  return onDone;
}

/**
 * Looks the button up afresh on each call and throws when it is absent, so using it also asserts
 * that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Tap and wait share one async act, so a render caused late, such as the one after a save, is done
 * before the next line of the test runs.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
    await settle();
  });

it('walks the four steps and saves the day, logging the win', async () => {
  const onDone = await open();
  fireEvent.changeText(screen.getByLabelText('Your win'), 'Got outside');
  await press(button('Next'));
  // Neither a preset nor the custom field is chosen yet, so canAdvanceStep1 is false.
  expect(button('Next')).toBeDisabled();
  await press(screen.getByRole('radio', { name: 'Solid' }));
  await press(button('Next'));
  await press(button('Next'));
  expect(screen.getByText("Nothing parked today. You're clear.")).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
  await press(button('Done'));

  expect(onDone).toHaveBeenCalledTimes(1);
  expect((await WindDownService.getTodayIfSaved())?.toJson()).toEqual({
    dateYmd: '2026-01-09',
    winText: 'Got outside',
    word: 'Solid',
    carryForward: '',
  });
  // The controller logs the win in a separate call after saving the entry, hence the separate
  // check.
  expect(WinsService.instance.wins.value.map((win) => win.text)).toEqual(['Got outside']);
});

it('types its own word, and "Next" waits for more than blanks', async () => {
  await open();
  await press(button('Next'));
  await press(screen.getByRole('radio', { name: 'Other…' }));
  fireEvent.changeText(screen.getByLabelText('Your word'), '  ');
  // Two blanks trim to an empty word, while ' Calm ' below trims to 'Calm' and lets the user on.
  expect(button('Next')).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Your word'), ' Calm ');
  expect(button('Next')).toBeEnabled();
});

it('closing on the last step saves nothing', async () => {
  const saveToday = jest.spyOn(WindDownService, 'saveToday');
  const onDone = await open();
  for (let step = 0; step < 3; step++) {
    // Only the word step holds "Next" back; the others can be passed blank.
    if (step === 1) await press(screen.getByRole('radio', { name: 'Flat' }));
    await press(button('Next'));
  }
  // The close button calls onDone directly and never goes through the controller's save.
  await press(button('Close'));
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(saveToday).not.toHaveBeenCalled();
  await expect(WindDownService.getTodayIfSaved()).resolves.toBeUndefined();
});

it('drops a parked thought with its cross, and clears the rest', async () => {
  // The raw value is 's:' followed by the JSON text. One timestamp has no zone and the other ends
  // in Z; the second must come out of the rewrite below unchanged.
  fakePreferences.seedRaw({
    [DbKeys.parkingLot]: `s:${JSON.stringify([
      { text: 'Call the bank', isoTimestamp: '2026-01-09T08:15:00.000' },
      { text: 'Dentist', isoTimestamp: '2026-01-09T13:10:00.000Z' },
    ])}`,
  });
  await open();
  for (let step = 0; step < 3; step++) {
    if (step === 1) await press(screen.getByRole('radio', { name: 'Proud' }));
    await press(button('Next'));
  }
  await press(button('Remove "Call the bank"'));
  expect(screen.queryByText('Call the bank')).toBeNull();
  expect(fakePreferences.rawGet(DbKeys.parkingLot)).toBe(
    `s:${JSON.stringify([{ text: 'Dentist', isoTimestamp: '2026-01-09T13:10:00.000Z' }])}`,
  );
  await press(button('Clear all'));
  expect(screen.getByText("Nothing parked today. You're clear.")).toBeTruthy();
  // Clearing writes an empty array and leaves the key in place.
  expect(fakePreferences.rawGet(DbKeys.parkingLot)).toBe('s:[]');
});

describe('on a day whose reflection is already saved', () => {
  // Makes the same two calls as the controller's save, entry first and then its win, to stand for
  // an earlier run that day.
  async function saveEarlier(word: string) {
    await WindDownService.saveToday(
      new WindDownEntry({
        dateYmd: '2026-01-09',
        winText: 'Got outside',
        word,
        carryForward: 'Tax letter',
      }),
    );
    await WinsService.instance.addWin('Got outside');
  }

  // Each row brings its own check, since 'Solid' returns as a checked pill but 'Steady', which is
  // not a preset, returns as text in the custom field.
  it.each([
    [
      'a preset word',
      'Solid',
      () => expect(screen.getByRole('radio', { name: 'Solid' })).toBeChecked(),
    ],
    [
      'his own word',
      'Steady',
      () => expect(screen.getByLabelText('Your word').props.value).toBe('Steady'),
    ],
  ])(
    'shows it to review, with %s, and saving it again adds no second win',
    async (_c, word, showsWord) => {
      await saveEarlier(word);
      const onDone = await open();
      expect(screen.getByLabelText('Your win').props.value).toBe('Got outside');
      await press(button('Next'));
      showsWord();
      expect(button('Next')).toBeEnabled();
      await press(button('Next'));
      expect(screen.getByLabelText('Carry into tomorrow').props.value).toBe('Tax letter');
      await press(button('Next'));
      await press(button('Done'));

      expect(onDone).toHaveBeenCalledTimes(1);
      expect((await WindDownService.getTodayIfSaved())?.toJson()).toEqual({
        dateYmd: '2026-01-09',
        winText: 'Got outside',
        word,
        carryForward: 'Tax letter',
      });
      // The loaded win equals the one remembered from the saved entry, so the save skips addWin
      // and only the win from saveEarlier remains.
      expect(WinsService.instance.wins.value.map((win) => win.text)).toEqual(['Got outside']);
    },
  );

  it('logs a win that he changed', async () => {
    await saveEarlier('Solid');
    await open();
    fireEvent.changeText(screen.getByLabelText('Your win'), 'Called the bank');
    // No word is tapped here: the loaded 'Solid' already satisfies the word step.
    for (let step = 0; step < 3; step++) await press(button('Next'));
    await press(button('Done'));
    // Sorted, so the check does not depend on the order in which wins are kept. The earlier win
    // stays beside the changed one.
    expect(WinsService.instance.wins.value.map((win) => win.text).sort()).toEqual([
      'Called the bank',
      'Got outside',
    ]);
  });

  it("starts blank over yesterday's reflection", async () => {
    // The service files an entry under the clock's day, so this one lands under 2026-01-08
    // although its dateYmd says the 9th, and the lookup at T0 does not find it.
    jest.setSystemTime(new Date(2026, 0, 8, 21, 0));
    await saveEarlier('Solid');
    jest.setSystemTime(T0);
    await open();
    expect(screen.getByLabelText('Your win').props.value).toBe('');
  });
});
