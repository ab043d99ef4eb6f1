/*
 * Checks how library texts are cut into paragraphs and how the component shows them. The two
 * functions are tested on plain strings, including extra blank lines, outer spaces and markup that
 * must come through untouched. The component is then rendered to check the cap on paragraphs and
 * the empty case.
 */
import { render, screen } from '@testing-library/react-native';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { firstGrowParagraph, splitGrowParagraphs } from './growParagraphs';
import { GrowParagraphText } from './GrowParagraphText';

describe('splitGrowParagraphs', () => {
  it.each([
    ['one paragraph, trimmed', '  Just this.  ', ['Just this.']],
    [
      'a single line break stays inside its paragraph',
      'Line one\nline two',
      ['Line one\nline two'],
    ],
    ['two paragraphs', 'First.\n\nSecond.', ['First.', 'Second.']],
    ['three newlines still make two paragraphs', 'First.\n\n\nSecond.', ['First.', 'Second.']],
    [
      'two blank lines between, a blank line and a space at the end',
      'First.\n\n\n\nSecond.\n\n ',
      ['First.', 'Second.'],
    ],
    ['only blank lines', '\n\n  \n\n\n', []],
    ['empty text', '', []],
    [
      'no markup is read',
      '**Bold** - not a bullet\n\n# Not a heading',
      ['**Bold** - not a bullet', '# Not a heading'],
    ],
  ])('%s', (_name, text, expected) => {
    expect(splitGrowParagraphs(text)).toEqual(expected);
  });
});

describe('firstGrowParagraph', () => {
  it.each([
    [
      'the text before the first blank line',
      ' First.\nstill first\n\nSecond.',
      'First.\nstill first',
    ],
    ['a text without a blank line, whole and trimmed', '  Only one.\n', 'Only one.'],
  ])('%s', (_name, text, expected) => {
    expect(firstGrowParagraph(text)).toBe(expected);
  });
});

describe('GrowParagraphText', () => {
  // The uneven breaks and the trailing blank line are deliberate: they must add no empty
  // paragraph, or a cap of 2 would count wrongly.
  const THREE = 'P1\n\nP2\n\n\nP3\n\n';
  it.each([
    ['all paragraphs without a cap', THREE, undefined, ['P1', 'P2', 'P3']],
    ['only the first paragraphs under a cap', THREE, 2, ['P1', 'P2']],
    ['every paragraph when the cap is higher', THREE, 5, ['P1', 'P2', 'P3']],
    ['nothing for a text of blank lines', '\n\n \n\n', undefined, []],
  ])('shows %s', (_name, text, maxParagraphs, expected) => {
    // The provider is needed because the component reads its text style and colour from the theme.
    render(
      <TavrinThemeProvider mode="light">
        <GrowParagraphText text={text} maxParagraphs={maxParagraphs} />
      </TavrinThemeProvider>,
    );
    // The query variant returns an empty list when nothing matches, where `getAllByText` would
    // throw, so the blank text can use the same check. Each match's children are its paragraph
    // string, which makes the comparison cover order as well as content.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(expected);
  });
});
