/*
 * Renders the sound selector with mock callbacks and checks its layout, its taps and its look.
 * Pills are found by radio role and label, while rows, empty cells and faces are found by test id.
 * The locked and disabled cases are told apart by which callback fires and by where the opacity
 * sits: on the face alone, or on the whole pill.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tavrinThemeFor } from '../../core/theme/TavrinTheme';
import { AudioTrackSelector, type AudioTrackSelectorProps } from './AudioTrackSelector';

/**
 * The selector is rendered without a theme provider, so this has to be the theme it gets in that
 * case; the muted label colour is compared against it.
 */
const theme = tavrinThemeFor('dark');

/**
 * The props are spread last, so a test can override the defaults. The returned mocks are the ones
 * passed in only while the test leaves both callbacks alone.
 */
function renderSelector(props: Partial<AudioTrackSelectorProps> = {}) {
  const onSelected = jest.fn();
  const onLockedTap = jest.fn();
  render(
    <AudioTrackSelector
      selectedId="rain"
      onSelected={onSelected}
      onLockedTap={onLockedTap}
      {...props}
    />,
  );
  return { onSelected, onLockedTap };
}

const pill = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Throws when no radio is checked, so the test for an unknown id queries directly instead.
 */
const chosenLabels = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel as string);
/**
 * An enabled pill's style carries no opacity at all, which counts as 1.
 */
const opacityOf = (label: string) => StyleSheet.flatten(pill(label).props.style).opacity ?? 1;
const faceOpacity = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`audio-track-${id}-face`).props.style).opacity;
const labelColour = (label: string) =>
  StyleSheet.flatten(within(pill(label)).getByText(label).props.style).color;

describe('AudioTrackSelector', () => {
  it('shows the sounds in order in rows of three, as one choice with the chosen one checked', () => {
    renderSelector();
    const group = screen.getByLabelText('Background sound');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(8);
    const row = (index: number) =>
      within(screen.getByTestId(`audio-track-row-${index}`))
        .getAllByRole('radio')
        .map((button) => button.props.accessibilityLabel as string);
    // Eight tracks in rows of three give 3, 3 and 2, so the last row has one empty cell.
    expect([row(0), row(1), row(2)]).toEqual([
      ['Silence', 'Brown noise', 'Crackling fire'],
      ['Rain', 'Rain & thunder', 'River'],
      ['Beach waves', 'Office'],
    ]);
    // The short last row keeps a third of the width for each pill.
    expect(
      within(screen.getByTestId('audio-track-row-2')).getAllByTestId('audio-track-empty'),
    ).toHaveLength(1);
    expect(chosenLabels()).toEqual(['Rain']);
  });

  it('hands over the tapped track, the chosen one included', () => {
    const { onSelected, onLockedTap } = renderSelector();
    fireEvent.press(pill('Rain & thunder'));
    fireEvent.press(pill('Rain'));
    expect(onSelected.mock.calls).toEqual([
      [
        {
          id: 'rain_and_thunder',
          label: 'Rain & thunder',
          assetPath: 'audio/rain_and_thunder.wav',
        },
      ],
      [{ id: 'rain', label: 'Rain', assetPath: 'audio/rain.wav' }],
    ]);
    expect(onLockedTap).not.toHaveBeenCalled();
    expect(opacityOf('Office')).toBe(1);
  });

  it('while locked lets only the chosen sound through and dims the others', () => {
    const { onSelected, onLockedTap } = renderSelector({ locked: true });
    fireEvent.press(pill('Office'));
    expect(onLockedTap).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(pill('Rain'));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 'rain' }));
    expect([faceOpacity('office'), faceOpacity('rain')]).toEqual([0.35, 1]);
    // The dimmed pills' words are muted, not faded, so they stay readable.
    expect([opacityOf('Office'), labelColour('Office')]).toEqual([1, theme.typography.mutedText]);
  });

  it('does nothing at all while disabled', () => {
    // Locked as well, to show that disabled wins: a tap on another sound does not even reach the
    // locked callback.
    const { onSelected, onLockedTap } = renderSelector({ enabled: false, locked: true });
    fireEvent.press(pill('Office'));
    fireEvent.press(pill('Rain'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(onLockedTap).not.toHaveBeenCalled();
    expect([opacityOf('Office'), opacityOf('Rain')]).toEqual([0.5, 0.5]);
  });

  it('shows an id outside the list as chosen nowhere', () => {
    // Only a whole id matches; the list's own id is rain_and_thunder.
    renderSelector({ selectedId: 'thunder' });
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });
});
