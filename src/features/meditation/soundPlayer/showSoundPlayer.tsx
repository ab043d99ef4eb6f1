import { showCenteredPopup } from '../../../shared/widgets/overlay';
import type { SoundOption } from './SoundOption';
import { SoundPlayerPopup } from './SoundPlayerPopup';

/** Opens the timed sound-session popup on `initial`; resolves when it closes. */
export async function showSoundPlayer(
  options: readonly SoundOption[],
  initial: SoundOption,
): Promise<void> {
  await showCenteredPopup<void>((close) => (
    <SoundPlayerPopup options={options} initial={initial} onClose={() => close()} />
  ));
}
