import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AudioTrackSelector, type AudioTrackSelectorProps } from './AudioTrackSelector';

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

const pill = (label: string) => screen.getByRole('button', { name: label });
const selectedLabels = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel as string);
const opacityOf = (label: string) => StyleSheet.flatten(pill(label).props.style).opacity;

describe('AudioTrackSelector', () => {
  it('shows the sounds in order in rows of three, the chosen one selected', () => {
    renderSelector();
    const row = (index: number) =>
      within(screen.getByTestId(`audio-track-row-${index}`))
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string);
    expect([row(0), row(1), row(2)]).toEqual([
      ['Silence', 'Brown noise', 'Crackling fire'],
      ['Rain', 'Rain & thunder', 'River'],
      ['Beach waves', 'Office'],
    ]);
    // The short last row keeps a third of the width for each pill.
    expect(
      within(screen.getByTestId('audio-track-row-2')).getAllByTestId('audio-track-empty'),
    ).toHaveLength(1);
    expect(selectedLabels()).toEqual(['Rain']);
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
    expect(opacityOf('Office')).toBe(0.35);
    expect(opacityOf('Rain')).toBe(1);
  });

  it('does nothing at all while disabled', () => {
    const { onSelected, onLockedTap } = renderSelector({ enabled: false, locked: true });
    fireEvent.press(pill('Office'));
    fireEvent.press(pill('Rain'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(onLockedTap).not.toHaveBeenCalled();
    expect([opacityOf('Office'), opacityOf('Rain')]).toEqual([0.5, 0.5]);
  });

  it('shows an id outside the list as chosen nowhere', () => {
    renderSelector({ selectedId: 'thunder' });
    expect(selectedLabels()).toEqual([]);
  });
});
