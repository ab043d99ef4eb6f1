import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a screen reader says a control is called: its label, else the texts it shows one after
 * another, leaving out what is hidden from assistive technology (an icon's glyph).
 */
export function spokenName(control: ReactTestInstance): string {
  const label: unknown = control.props.accessibilityLabel;
  if (typeof label === 'string') return label;
  return within(control)
    .queryAllByText(/./)
    .map((text) => ([] as unknown[]).concat(text.props.children).join(''))
    .join(' ');
}
