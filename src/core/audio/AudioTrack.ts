/** One background sound the user can choose. */
export type AudioTrack = {
  /** Stored by the features that remember a choice. */
  readonly id: string;
  readonly label: string;
  /** Relative to the assets folder; empty for silence. */
  readonly assetPath: string;
};

export const SILENCE_TRACK: AudioTrack = { id: 'silence', label: 'Silence', assetPath: '' };

/** The sounds in the order the selector shows them. */
export const AUDIO_TRACKS: readonly AudioTrack[] = [
  SILENCE_TRACK,
  { id: 'brown_noise', label: 'Brown noise', assetPath: 'audio/brown_noise.wav' },
  { id: 'crackling_fire', label: 'Crackling fire', assetPath: 'audio/crackling_fire.wav' },
  { id: 'rain', label: 'Rain', assetPath: 'audio/rain.wav' },
  { id: 'rain_and_thunder', label: 'Rain & thunder', assetPath: 'audio/rain_and_thunder.wav' },
  { id: 'river', label: 'River', assetPath: 'audio/river.wav' },
  { id: 'beach_waves', label: 'Beach waves', assetPath: 'audio/beach_waves.wav' },
  { id: 'office', label: 'Office', assetPath: 'audio/office.wav' },
];

/** The track with this id; silence for an id the list does not hold. */
export function audioTrackById(id: string): AudioTrack {
  return AUDIO_TRACKS.find((track) => track.id === id) ?? SILENCE_TRACK;
}

/** The label of a known id; any other id is its own label. */
export function audioTrackLabelForId(id: string): string {
  return AUDIO_TRACKS.find((track) => track.id === id)?.label ?? id;
}
