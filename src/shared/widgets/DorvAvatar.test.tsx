/*
 * Checks which face index a name maps to, with unknown, empty and differently cased names falling
 * back to 0, and counts the rendered shapes to tell faces with brows from those without.
 */
import { render, screen } from '@testing-library/react-native';

import { DorvAvatar, dorvAvatarVariant } from './DorvAvatar';

describe('DorvAvatar', () => {
  it.each<[string, number]>([
    ['Mike', 0],
    ['Dave', 1],
    ['Chris', 3],
    ['Ben', 7],
    ['You', 0],
    ['', 0],
    ['dave', 0],
  ])('draws %j with face %i', (name, variant) => {
    expect(dorvAvatarVariant(name)).toBe(variant);
  });

  it('draws brows only for the senders who have them', () => {
    const shapes = (name: string) => {
      const view = render(<DorvAvatar name={name} />);
      // An unknown name is drawn with the first face, so its test ID ends in Mike.
      const face = screen.getByTestId(`dorv-avatar-${name === 'Nobody' ? 'Mike' : name}`, {
        includeHiddenElements: true,
      });
      const count = face.children.length;
      view.unmount();
      return count;
    };
    // The circle, two eyes and the mouth's pieces; brows add two strokes.
    const plain = shapes('Mike');
    expect(shapes('Nate')).toBe(plain + 2);
    expect(shapes('Nobody')).toBe(plain);
  });
});
