/*
 * Drives the workspace panel together with its playback class, using fakes for the video, the app
 * lifecycle and the accessibility settings. A test changes props, presses the button or updates a
 * fake, then reads what is on screen and which calls reached the clip. Loading is asynchronous, so
 * tests either wait for the clip to play or hold the load and finish it by hand.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { accessibility } from '../../../platform/accessibility/fake';
import { lifecycle } from '../../../platform/lifecycle/fake';
import { fakeVideo } from '../../../platform/video/fake';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import { VirtualWorkspace, type VirtualWorkspaceProps } from './VirtualWorkspace';

const KEEP_STILL = 'Keep the scene still';
const LET_MOVE = 'Let the scene move';
const FAILED = 'The video could not play. Your timer and sound can still carry on.';
const REDUCED = 'A still image is shown while reduced motion is enabled.';

/**
 * First render and rerender share this tree, so a rerender updates the mounted panel and keeps its
 * playback. The props are replaced as a whole: one left out is gone.
 */
function panel(props: VirtualWorkspaceProps) {
  return (
    <TavrinThemeProvider mode="light">
      <VirtualWorkspace {...props} />
    </TavrinThemeProvider>
  );
}

const renderPanel = (props: VirtualWorkspaceProps) => render(panel(props));
/**
 * Looks up the newest clip at each call. Throwing while there is none lets waitFor try again until
 * one exists.
 */
const clip = () => {
  const last = fakeVideo.last;
  if (!last) throw new Error('no video was created');
  return last;
};
const poster = () => screen.queryByTestId('virtual-workspace-poster');
/**
 * The scene's style is an array, with the width cap as an optional last entry, so it is flattened
 * before comparing.
 */
const sceneStyle = () =>
  StyleSheet.flatten(screen.getByTestId('virtual-workspace-scene').props.style);

// An icon updates its state when its font has loaded; loading the font first keeps that late
// update out of the tests.
beforeAll(() => MaterialIcons.loadFont());
beforeAll(() => AppLifecycle.start());
// The lifecycle fake outlives a test; leave it in the foreground for the next one.
afterEach(() => act(() => lifecycle.emit('resumed')));

describe('VirtualWorkspace', () => {
  it('shows the poster and loads nothing until work is under way', () => {
    renderPanel({ playing: false, children: <Text>12:00</Text> });
    expect(poster()).toBeOnTheScreen();
    expect(screen.getByText('12:00')).toBeOnTheScreen();
    expect(screen.getByText('Recorded work company · Not a live connection')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: KEEP_STILL })).toBeOnTheScreen();
    expect(fakeVideo.clips).toHaveLength(0);
  });

  it('loads the video muted and looping once playing, and pauses it when work stops', async () => {
    const view = renderPanel({ playing: false });
    view.rerender(panel({ playing: true }));
    await waitFor(() => expect(clip().playing).toBe(true));
    // Volume and looping are set after the load but before play, so the clip is silent from its
    // first frame.
    expect(clip().calls).toEqual(['initialize', 'volume 0', 'looping true', 'play']);
    expect(poster()).toBeNull();
    expect(screen.getByTestId('virtual-workspace-video')).toBeOnTheScreen();

    view.rerender(panel({ playing: false }));
    expect(clip().playing).toBe(false);
    expect(clip().calls.at(-1)).toBe('pause');
    expect(fakeVideo.clips).toHaveLength(1);
  });

  it('keeps the scene still on request and lets it move again', async () => {
    renderPanel({ playing: true });
    await waitFor(() => expect(clip().playing).toBe(true));

    fireEvent.press(screen.getByRole('button', { name: KEEP_STILL }));
    // Needs no wait: the press renders again, and the effect that follows pauses a ready clip at
    // once.
    expect(clip().playing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: LET_MOVE }));
    expect(clip().playing).toBe(true);
  });

  it('never loads the video while reduced motion is on, and stops on the frame when it turns on', async () => {
    // Set before the render, so the very first sync already sees it and no clip is made.
    accessibility.update({ reduceMotion: true });
    const view = renderPanel({ playing: true });
    expect(poster()).toBeOnTheScreen();
    expect(screen.getByText(REDUCED)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: KEEP_STILL })).toBeNull();
    expect(fakeVideo.clips).toHaveLength(0);
    // Takes the first panel away, so the change below meets no mounted tree and the next render
    // starts with a playback of its own.
    view.unmount();

    accessibility.update({ reduceMotion: false });
    renderPanel({ playing: true });
    await waitFor(() => expect(clip().playing).toBe(true));
    act(() => accessibility.update({ reduceMotion: true }));
    expect(clip().playing).toBe(false);
    // The loaded video stays, paused on its current frame.
    expect(screen.getByTestId('virtual-workspace-video')).toBeOnTheScreen();
    expect(screen.getByText(REDUCED)).toBeOnTheScreen();
  });

  it('pauses in the background and plays again on return while work goes on', async () => {
    renderPanel({ playing: true });
    await waitFor(() => expect(clip().playing).toBe(true));

    // Any state but 'resumed' makes the panel inactive. The playing prop stays true meanwhile,
    // which is why the return alone starts the clip again.
    act(() => lifecycle.emit('paused'));
    expect(clip().playing).toBe(false);
    act(() => lifecycle.emit('resumed'));
    await waitFor(() => expect(clip().playing).toBe(true));
  });

  it.each([
    ['loading', () => (fakeVideo.outcome = 'fail')],
    ['playing', () => (fakeVideo.failPlay = true)],
  ])('falls back to the poster for good when %s fails', async (_stage, breakIt) => {
    // Has to come before the render, whose first effects already create the clip and start loading
    // it.
    breakIt();
    const view = renderPanel({ playing: true, children: <Text>12:00</Text> });
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(poster()).toBeOnTheScreen();
    expect(screen.queryByTestId('virtual-workspace-video')).toBeNull();
    expect(screen.queryByRole('button', { name: KEEP_STILL })).toBeNull();
    expect(screen.getByText('12:00')).toBeOnTheScreen();

    // Kept to show that a new wish to play neither touches the failed clip nor makes another.
    const calls = clip().calls.length;
    view.rerender(panel({ playing: false }));
    view.rerender(panel({ playing: true }));
    expect(fakeVideo.clips).toHaveLength(1);
    expect(clip().calls).toHaveLength(calls);
  });

  it('makes one video while it loads, and plays it by the inputs that hold when it is ready', async () => {
    // The held load lets the switches below reach sync while a clip exists but is not ready.
    fakeVideo.outcome = 'hold';
    const view = renderPanel({ playing: true });
    view.rerender(panel({ playing: false }));
    view.rerender(panel({ playing: true }));
    view.rerender(panel({ playing: false }));
    expect(fakeVideo.clips).toHaveLength(1);

    await act(async () => clip().finishLoading());
    // The last input before the load ended was playing: false, so the clip is set up without a
    // 'play'. The poster gives way all the same, since that depends on ready alone here.
    expect(clip().calls).toEqual(['initialize', 'volume 0', 'looping true']);
    expect(poster()).toBeNull();
    view.rerender(panel({ playing: true }));
    expect(clip().playing).toBe(true);
  });

  it('closes the video when it goes, also one still loading', async () => {
    const view = renderPanel({ playing: true });
    await waitFor(() => expect(clip().playing).toBe(true));
    view.unmount();
    expect(clip().disposed).toBe(true);

    fakeVideo.outcome = 'hold';
    const loading = renderPanel({ playing: true });
    loading.unmount();
    await act(async () => clip().finishLoading());
    // The dispose comes while initialize is pending. When that resolves, the playback no longer
    // owns the clip and skips volume, looping and play.
    expect(clip().calls).toEqual(['initialize', 'dispose']);
  });

  it('sizes the scene at 60% of the width, capped by the tallest it may be', async () => {
    fakeVideo.outcome = 'hold';
    const view = renderPanel({ playing: true, maxHeight: 400 });
    // The clip has no shape yet, so the portrait ratio counts: 400 * 0.5625 = 225.
    expect(sceneStyle()).toMatchObject({ width: '60%', aspectRatio: 0.5625, maxWidth: 225 });
    expect(sceneStyle().borderRadius).toBe(12);

    await act(async () => clip().finishLoading(0.75));
    // Once loaded, the clip's own ratio of 0.75 replaces it: 400 * 0.75 = 300.
    expect(sceneStyle()).toMatchObject({ aspectRatio: 0.75, maxWidth: 300 });
    // Passes no maxHeight, so the cap falls away.
    view.rerender(panel({ playing: true }));
    expect(sceneStyle().maxWidth).toBeUndefined();
  });
});
