/*
 * Checks how parseTaskLines cuts text into one task per line. Each row gives a title, the raw text
 * and the lines expected back, in order. The rows cover typed, numbered, bulleted and boxed lists,
 * Windows line ends, and text that looks like a marker but must stay.
 */
import { parseTaskLines } from './parseTaskLines';

describe('parseTaskLines', () => {
  // One list marker and then one check box may go from the front of a line: "- [x] Buy milk" loses
  // both, while "- - Buy milk" keeps its second dash. A digit right after "3)" makes the number
  // part of the text, so "3)5 sets" stays whole while "1)Jam" gives "Jam".
  it.each<[string, string, string[]]>([
    ['typed, one per line', 'Buy milk\nCall mom', ['Buy milk', 'Call mom']],
    [
      'typed with blank lines and spaces',
      '  Buy milk  \n\n   \nCall mom ',
      ['Buy milk', 'Call mom'],
    ],
    [
      'pasted with Windows line ends',
      '- Buy milk\r\n* Call mom\r\n• Pay rent',
      ['Buy milk', 'Call mom', 'Pay rent'],
    ],
    [
      'pasted numbered list',
      '1. Buy milk\n2) call\n10.  Pay rent',
      ['Buy milk', 'call', 'Pay rent'],
    ],
    ['numbers without a space after the marker', '1.Buy milk\n2)call', ['Buy milk', 'call']],
    [
      'bullet and ticked box both go',
      '- [x] Buy milk\n* [ ] Call\n• [] Rent\n1. [X] Taxes',
      ['Buy milk', 'Call', 'Rent', 'Taxes'],
    ],
    [
      'only one marker and one box',
      '- - Buy milk\n[x] [ ] Call\n1. 2. Rent',
      ['- Buy milk', '[ ] Call', '2. Rent'],
    ],
    ['a line of only a marker is dropped', '-\n1.\n[ ]\n- [x]\nKeep', ['Keep']],
    [
      'a decimal stays',
      '2.5 km run\n10.30 dentist\n3)5 sets',
      ['2.5 km run', '10.30 dentist', '3)5 sets'],
    ],
    [
      'a marker before a decimal goes, the decimal stays',
      '1. 2.5 km run\n- 10.30 dentist',
      ['2.5 km run', '10.30 dentist'],
    ],
    ['a number that is no marker stays', '3 eggs\n2026 taxes', ['3 eggs', '2026 taxes']],
    [
      'spoken steps',
      'call the bank\nbook 2.5 hours for the report',
      ['call the bank', 'book 2.5 hours for the report'],
    ],
    [
      'photographed list with boxes',
      '☐ Milk\n☑ Eggs\n□  Bread\n✓Butter\n1)Jam',
      ['Milk', 'Eggs', 'Bread', 'Butter', 'Jam'],
    ],
    ['a marker inside the line stays', 'Buy - milk\nCall 1. mom', ['Buy - milk', 'Call 1. mom']],
    ['nothing at all', '', []],
  ])('%s', (_name, text, lines) => {
    expect(parseTaskLines(text)).toEqual(lines);
  });
});
