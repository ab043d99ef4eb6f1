/*
 * Holds the screen title, the information page's copy and an accent colour as plain constants,
 * with no logic of its own.
 */
import type { ToolInfoScreenProps } from '../../../shared/widgets/ToolInfoScreen';

export const OVERRIDE_TITLE = 'Pause an impulse';

/**
 * Leaves out `onDone` because that is a callback rather than copy; the rest must still match the
 * props of `ToolInfoScreen`, so a missing text fails type checking.
 */
export const OVERRIDE_INFO: Omit<ToolInfoScreenProps, 'onDone'> = {
  title: 'About Pause an impulse',
  whatItIs: 'A stuck-state tool for when you either cannot start or cannot stop.',
  whenToUse:
    'Use it when willpower is clearly not enough and you need direct, situational instructions to break the freeze or interrupt the loop.',
  startHere:
    'Choose whether the problem is not starting or not stopping, then pick the closest real situation instead of waiting for the perfect match.',
  whyItHelps:
    'It removes ambiguity and gives you one practical sequence to follow when your brain is too jammed to generate one alone.',
};

/** The steps' titles, the chevrons and the current page dot; the same in both themes. */
export const OVERRIDE_ACCENT = '#7B8FA0';
