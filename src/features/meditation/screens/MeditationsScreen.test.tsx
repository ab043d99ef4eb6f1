/*
 * Checks what the meditation list shows and where each tap leads. Navigation and the sound popup
 * are mocked, so a tap is judged by the arguments it passes on and no other page opens. The detail
 * page is therefore rendered directly to test the next step towards the player. Expected texts are
 * mostly written out, while descriptions are read from the model.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushAndWait } from '../../../shared/navigation/navigation';
import { ToolInfoScreen } from '../../../shared/widgets/ToolInfoScreen';
import { AUDIO_ONLY_TRACKS, MEDITATIONS } from '../models/Meditation';
import { showSoundPlayer } from '../soundPlayer/showSoundPlayer';
import { renderMeditationScreen, settle } from '../testing/renderMeditationScreen';
import { MeditationDetailScreen } from './MeditationDetailScreen';
import { MeditationPlaybackScreen } from './MeditationPlaybackScreen';
import { MeditationsScreen } from './MeditationsScreen';

// Resolves at once with no result, as if the pushed page had closed straight away.
jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('../soundPlayer/showSoundPlayer', () => ({
  // Never settles, as a popup still open: the list must not wait on it.
  showSoundPlayer: jest.fn(() => new Promise<void>(() => undefined)),
}));

const push = jest.mocked(pushAndWait);
const soundPlayer = jest.mocked(showSoundPlayer);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock implementations, so every test counts
  // from zero.
  push.mockClear();
  soundPlayer.mockClear();
});

/**
 * Finds a card by its title, though its full accessible name also holds the description.
 */
const card = (title: string) => screen.getByRole('button', { name: title });

const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
    await settle();
  });

it('lists the introduction, the guided meditations with their lengths and the four sounds', async () => {
  await renderMeditationScreen(<MeditationsScreen />);
  expect(screen.getByText('Guided regulation for real moments.')).toBeTruthy();
  // Pins the order too: page title, then the category, then the sounds.
  expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
    'Meditations',
    'Guided',
    'Audio Only',
  ]);
  // Each card is named by all it shows.
  const guided = [
    ['Calming a Busy Mind', '16:30'],
    ['Focus', '9:40'],
    ['Sleep', '11:20'],
  ];
  // The lengths come from the listed seconds: 580 gives "9:40" and 680 gives "11:20". Title,
  // length and description join with no separator, and the index ties each row to the model's
  // order.
  guided.forEach(([title, length], i) => {
    expect(card(title)).toHaveAccessibleName(`${title}${length}${MEDITATIONS[i].description}`);
  });
  // The pattern is anchored only at the start, which leaves room for the trailing glyph. Full
  // stops are escaped so that they match literally.
  ['Brown Noise', 'Rain', 'River', 'Beach Waves'].forEach((title, i) => {
    // The chevron beside it is hidden, though this renderer still counts its glyph.
    expect(card(title)).toHaveAccessibleName(
      new RegExp(`^${title}${AUDIO_ONLY_TRACKS[i].description.replace(/\./g, '\\.')}`),
    );
  });

  await press(screen.getByRole('button', { name: 'About this feature' }));
  // Only these two fields are pinned; the other info texts may change freely.
  expect(push).toHaveBeenCalledWith(
    ToolInfoScreen,
    expect.objectContaining({
      title: 'Meditations',
      whyItHelps:
        'A guided voice gives your brain somewhere to land instead of somewhere to wander.',
    }),
  );
});

it('opens the sound popup with the four sounds and the tapped one first chosen', async () => {
  await renderMeditationScreen(<MeditationsScreen />);
  await press(card('River'));
  expect(soundPlayer).toHaveBeenCalledTimes(1);
  const [options, initial] = soundPlayer.mock.calls[0];
  // All four are offered whichever card was tapped; the choice travels separately as the second
  // argument.
  expect(options.map((o) => [o.id, o.label, o.asset])).toEqual([
    ['brown_noise', 'Brown Noise', 'audio/brown_noise.wav'],
    ['rain', 'Rain', 'audio/rain.wav'],
    ['river', 'River', 'audio/river.wav'],
    ['beach_waves', 'Beach Waves', 'audio/beach_waves.wav'],
  ]);
  expect(initial).toEqual({ id: 'river', label: 'River', asset: 'audio/river.wav' });

  // The list stays usable while the popup is open.
  await press(card('Rain'));
  // The first popup's promise is still pending, so a second call shows that the list did not wait
  // for it.
  expect(soundPlayer).toHaveBeenCalledTimes(2);
});

it('opens a meditation page, which describes it and opens its player', async () => {
  await renderMeditationScreen(<MeditationsScreen />);
  await press(card('Focus'));
  expect(push).toHaveBeenCalledWith(MeditationDetailScreen, { meditation: MEDITATIONS[1] });

  // The mocked push opened nothing, so the page is rendered here with the same meditation.
  const { unmount } = await renderMeditationScreen(
    <MeditationDetailScreen meditation={MEDITATIONS[1]} />,
  );
  expect(screen.getByText('Best for')).toBeTruthy();
  expect(screen.getByText(MEDITATIONS[1].helpsWith)).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Play Meditation' }));
  // The list's push is already recorded on this mock, so only the latest call is compared.
  expect(push).toHaveBeenLastCalledWith(MeditationPlaybackScreen, { meditation: MEDITATIONS[1] });
  unmount();
});
