/*
 * Holds the guide's pages as fixed data and the pictures that go with them. A slide names its
 * picture by a key, and introImageSource turns that key and the theme mode into a bundled asset.
 * The key type ties the two tables together, so the compiler rejects a slide whose picture is not
 * listed. The shared aspect ratio lets the views reserve space without measuring a file.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TavrinThemeMode } from '../../../../core/theme/TavrinTheme';

/**
 * These names are the keys of IMAGES. Adding one fails to compile until IMAGES has an entry for it
 * with a picture for each theme mode.
 */
export type IntroImage = 'today' | 'shortcuts' | 'next_step' | 'safety' | 'grow';

/** One page of the app guide. */
export type IntroSlide = {
  /**
   * Shown as the page's header, which screen readers announce as a heading.
   */
  readonly title: string;
  readonly body: string;
  /** The stem of the picture's file name. */
  readonly image: IntroImage;
  /** What a screen reader says about the picture. */
  readonly imageDescription: string;
};

/**
 * A new page with a new picture also needs a name in IntroImage and its files in IMAGES. The
 * picture should keep the ratio of INTRO_IMAGE_ASPECT, since the page and the popup both size
 * their boxes from it and would show empty margins beside another shape. Change a description
 * along with its picture, as it is the only account of it a screen reader gives.
 */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    title: 'One useful step at a time',
    body: 'Today keeps your morning, next task and evening in one place. Save a thought or task whenever it comes to mind.',
    image: 'today',
    imageDescription:
      'Today screen with morning actions, a next-step task and Save a thought or task',
  },
  {
    title: 'Make the day your own',
    body: 'Use + in Morning, Any time or Evening to add a medication shortcut, an app tool or your own action. Completed actions fade into the background.',
    image: 'shortcuts',
    imageDescription:
      'Morning buttons with a completed Check-in, Routine, a personal shortcut and the plus selector',
  },
  {
    title: 'Make starting smaller',
    body: 'Choose a task and tap Start. If it feels too big, use Break it down. Mark done when you finish.',
    image: 'next_step',
    imageDescription:
      'Actual task card with Cards and List controls, Start, Break it down and Mark done',
  },
  {
    title: 'Support when things get hard',
    body: 'Open Safety when you need to calm things down, pause an impulse or find sleep support. Choose what fits right now.',
    image: 'safety',
    imageDescription: 'Safety screen showing the available support options',
  },
  {
    title: 'Explore at your own pace',
    body: 'Grow has practical Tools, your Progress and a place to Learn. You can revisit this intro from Settings whenever you need it.',
    image: 'grow',
    imageDescription: 'Grow screen with Tools, Progress and Learn tabs and app tools',
  },
];

/** Every picture has the same shape: a phone screen's width by part of its height. */
export const INTRO_IMAGE_ASPECT = 412 / 560;

// The bundler needs every asset named literally.
const IMAGES: Readonly<Record<IntroImage, Record<TavrinThemeMode, ImageSourcePropType>>> = {
  today: {
    dark: require('../../../../../assets/images/intro/today_dark.png'),
    light: require('../../../../../assets/images/intro/today_light.png'),
  },
  shortcuts: {
    dark: require('../../../../../assets/images/intro/shortcuts_dark.png'),
    light: require('../../../../../assets/images/intro/shortcuts_light.png'),
  },
  next_step: {
    dark: require('../../../../../assets/images/intro/next_step_dark.png'),
    light: require('../../../../../assets/images/intro/next_step_light.png'),
  },
  safety: {
    dark: require('../../../../../assets/images/intro/safety_dark.png'),
    light: require('../../../../../assets/images/intro/safety_light.png'),
  },
  grow: {
    dark: require('../../../../../assets/images/intro/grow_dark.png'),
    light: require('../../../../../assets/images/intro/grow_light.png'),
  },
};

/** The picture of a slide for the theme on screen: its dark version only in the dark theme. */
export function introImageSource(image: IntroImage, mode: TavrinThemeMode): ImageSourcePropType {
  // Needs no fallback, because the Record types require each picture in each mode: 'grow' with
  // 'light' gives grow_light.png.
  return IMAGES[image][mode];
}
