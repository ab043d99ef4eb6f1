/*
 * Drives the emergency numbers screen through its accessible labels and checks the outcome in fake
 * preferences, locale and links. A test usually seeds the device region and stored settings first,
 * then opens the screen, acts on it and lets pending promises drain before asserting. Two tests
 * hold back a settings read to act while the load is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakeLinks } from '../../../platform/links/fake';
import { fakeLocale } from '../../../platform/locale/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { EmergencyServicesScreen } from './EmergencyServicesScreen';

/**
 * Raw preference values carry a type prefix, here "i:" for the schema number and "s:" for the JSON
 * text. Call this before open(), because the screen loads its settings when it mounts.
 */
function seedSettings(map: Record<string, unknown>): void {
  fakePreferences.seedRaw({ db_schema_version: 'i:2', db_settings_v1: `s:${JSON.stringify(map)}` });
}

/**
 * slice(2) drops the "s:" prefix before parsing. With nothing stored the fallback gives an empty
 * object, so a setting that was never written reads as undefined.
 */
function storedSettings(): Record<string, unknown> {
  return JSON.parse((fakePreferences.rawGet('db_settings_v1') ?? 's:{}').slice(2)) as Record<
    string,
    unknown
  >;
}

/**
 * Twelve turns of the real event loop let chains of awaited reads and writes finish without moving
 * the faked clock.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Returns after the first load has settled, unless the test holds a read open with its own
 * promise.
 */
async function open() {
  const onDone = jest.fn();
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <EmergencyServicesScreen onDone={onDone} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return { onDone, view };
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));

/**
 * The button's name contains the current region, so a pattern finds it whichever region is
 * showing.
 */
const openRegions = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: /^Region: / })));

async function pickRegion(name: string) {
  await openRegions();
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
    jest.advanceTimersByTime(20);
  });
}

/**
 * Goes through the real fields and waits for the save, so callers can check both the screen and
 * the stored settings straight afterwards.
 */
async function typeEntry(label: string, number: string) {
  fireEvent.changeText(screen.getByLabelText('Label'), label);
  fireEvent.changeText(screen.getByLabelText('Number'), number);
  await press('Add');
  await act(settle);
}

beforeEach(() => {
  // settle() awaits setImmediate; if that were faked too, nothing would fire it and the helper
  // would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('EmergencyServicesScreen', () => {
  it('starts on the region the device suggests and dials its number', async () => {
    fakeLocale.setRegionCode('US');
    await open();
    expect(screen.getByRole('button', { name: 'Region: United States' })).toBeOnTheScreen();
    // The label and the number are joined by two spaces on the button, and the name must match
    // exactly.
    await press('Emergency  911');
    expect(fakeLinks.opened).toEqual([{ url: 'tel:911', way: 'default' }]);
    // The phrase stands at the end of a longer instruction line, so the pattern is tied to the end
    // of the text.
    expect(screen.getByText(/Search: "local crisis hotline"\.$/)).toBeOnTheScreen();

    // The regions are a choice of one, with the current one checked.
    await openRegions();
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'United States' }),
    ]);
  });

  // With a device in GB, a stored "nz" wins and shows 111, while the unknown "atlantis" falls back
  // to the device region and shows 999. In both cases the stored id stays as it was, so loading
  // does not rewrite it.
  it.each([
    ['a stored region over the device one', 'nz', 'Emergency  111'],
    ['the device region for a stored id the table does not hold', 'atlantis', 'Emergency  999'],
  ])('shows %s', async (_name, stored, dial) => {
    fakeLocale.setRegionCode('GB');
    seedSettings({ emergency_region_id_v1: stored });
    await open();
    expect(button(dial)).toBeOnTheScreen();
    expect(storedSettings().emergency_region_id_v1).toBe(stored);
  });

  it('keeps the stored region when the own list cannot be read, and writes nothing over it', async () => {
    fakeLocale.setRegionCode('US');
    // The array is cut off after its first object, so the whole text fails to parse and even the
    // complete entry in it is not shown.
    const unreadable = '[{"label":"GP","number":"0123"},';
    seedSettings({ emergency_region_id_v1: 'uk', emergency_custom_entries_v1: unreadable });
    await open();
    expect(button('Emergency  999')).toBeOnTheScreen();
    expect(screen.queryByText('GP')).not.toBeOnTheScreen();

    // Adding to a list that could not be read has to fail: a write would replace the stored text
    // with a list holding the new entry alone. The typed label stays in its field for another try.
    await typeEntry('Sam', '0777');
    expect(screen.getByText('That did not save. Please try again.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Label').props.value).toBe('Sam');
    expect(screen.queryByText('Sam')).not.toBeOnTheScreen();
    expect(storedSettings().emergency_custom_entries_v1).toBe(unreadable);
  });

  it('skips a stored entry that does not read and keeps the rest through the next add', async () => {
    // The first entry has a numeric number and the third an array as its label, so just the middle
    // one is accepted. The next save writes the accepted entries plus the new one, which drops the
    // other two from storage.
    seedSettings({
      emergency_custom_entries_v1:
        '[{"label":"GP","number":999},{"label":"Mum","number":"0123"},{"label":["Dad"]}]',
    });
    await open();
    expect(screen.getByText('Mum')).toBeOnTheScreen();
    expect(screen.queryByText('GP')).not.toBeOnTheScreen();

    await typeEntry('Sam', '');
    expect(JSON.parse(storedSettings().emergency_custom_entries_v1 as string)).toEqual([
      { label: 'Mum', number: '0123' },
      { label: 'Sam', number: '' },
    ]);
  });

  it('stores a pick, which a load still under way does not undo', async () => {
    fakeLocale.setRegionCode('US');
    seedSettings({ emergency_region_id_v1: 'nz' });
    const settings = SettingsPreferencesService.instance;
    // The promise executor runs synchronously, so release already points at the real resolver when
    // the test calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Bound before the spy is installed; looking the method up afterwards would find the mock,
    // which would then call itself.
    const read = settings.getEmergencyRegionId.bind(settings);
    jest.spyOn(settings, 'getEmergencyRegionId').mockImplementation(async () => {
      await held;
      return read();
    });
    await open();
    // The pick is made while the region read is still held. Releasing it afterwards lets the late
    // load finish, and the picked region must still stand.
    await pickRegion('South Africa');
    release();
    await act(settle);
    expect(button('Police  10111')).toBeOnTheScreen();
    expect(button('Ambulance  10177')).toBeOnTheScreen();
    // Two resources share this name and differ in their hours, so both rows must be rendered.
    expect(screen.getAllByText('SADAG')).toHaveLength(2);
    expect(screen.getByText('8am - 8pm')).toBeOnTheScreen();
    expect(screen.getByText('8pm - 8am')).toBeOnTheScreen();
    expect(storedSettings().emergency_region_id_v1).toBe('za');
  });

  it('gives the international row plain website chips', async () => {
    fakeLocale.setRegionCode('IN');
    await open();
    expect(button('Try first  112')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Website / })).toHaveLength(2);
    await press('Website Find a Helpline');
    expect(fakeLinks.opened.at(-1)?.url).toBe('https://findahelpline.com/');
  });

  it('says so when a link cannot be opened', async () => {
    await open();
    fakeLinks.failNextOpen();
    await press('Emergency  911');
    expect(screen.getByText('Could not open that link right now.')).toBeOnTheScreen();
  });

  it('adds trimmed entries, calls them encoded, and removes them at once', async () => {
    await open();
    // Outer spaces are trimmed from both fields, while the spaces, hyphen and hash inside the
    // number are stored as typed. Either field may be empty as long as the other is not.
    await typeEntry('  GP ', ' 01234 567-890#1 ');
    await typeEntry('Sam', '');
    await typeEntry('', '07700 900123');
    expect(JSON.parse(storedSettings().emergency_custom_entries_v1 as string)).toEqual([
      { label: 'GP', number: '01234 567-890#1' },
      { label: 'Sam', number: '' },
      { label: '', number: '07700 900123' },
    ]);
    expect(screen.getByLabelText('Label').props.value).toBe('');
    // Only a number can be called.
    expect(screen.getAllByRole('button', { name: /^Call 0/ })).toHaveLength(2);
    await press('Call 01234 567-890#1');
    // Spaces become %20 and the hash becomes %23; a bare hash would start a URL fragment and cut
    // the number short.
    expect(fakeLinks.opened.at(-1)?.url).toBe('tel:01234%20567-890%231');

    // Rows follow the stored order, so the first Remove button belongs to GP, and two of the three
    // entries remain.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]));
    await act(settle);
    expect(screen.queryByText('GP')).not.toBeOnTheScreen();
    expect(JSON.parse(storedSettings().emergency_custom_entries_v1 as string)).toHaveLength(2);
  });

  it('adds nothing for blank fields and keeps the text when the save fails', async () => {
    await open();
    // Both fields are blank after trimming, so nothing is written, and the typed spaces are not
    // cleared either.
    await typeEntry('   ', '  ');
    expect(screen.getByLabelText('Label').props.value).toBe('   ');
    expect(storedSettings().emergency_custom_entries_v1).toBeUndefined();

    // Switched on after opening, so the load succeeds and the failure falls on the save. The entry
    // must not appear in the list when it was not stored.
    fakePreferences.failWrites = true;
    await typeEntry('GP', '0123');
    expect(screen.getByLabelText('Label').props.value).toBe('GP');
    expect(screen.queryByRole('button', { name: 'Call 0123' })).not.toBeOnTheScreen();
  });

  it('writes an entry added during the load onto the stored list', async () => {
    seedSettings({ emergency_custom_entries_v1: '[{"label":"Mum","number":"0123"}]' });
    const settings = SettingsPreferencesService.instance;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const read = settings.getEmergencyCustomEntries.bind(settings);
    jest.spyOn(settings, 'getEmergencyCustomEntries').mockImplementation(async () => {
      await held;
      return read();
    });
    await open();
    fireEvent.changeText(screen.getByLabelText('Label'), 'GP');
    // Add is pressed while the list read is still held. Once released, the new entry has to follow
    // the stored one; saving from the not yet loaded list would lose it.
    await press('Add');
    release();
    await act(settle);
    expect(screen.getByText('Mum')).toBeOnTheScreen();
    expect(screen.getByText('GP')).toBeOnTheScreen();
    expect(JSON.parse(storedSettings().emergency_custom_entries_v1 as string)).toEqual([
      { label: 'Mum', number: '0123' },
      { label: 'GP', number: '' },
    ]);
  });
});
