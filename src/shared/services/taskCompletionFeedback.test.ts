/*
 * Checks that the completion lines take turns by count, and that zero and negative counts still
 * get a line.
 */
import { taskCompletionFeedback } from './taskCompletionFeedback';

const LINE = {
  first: 'One less thing on your list. Give yourself credit.',
  second: 'You followed through. Take a second to notice that.',
  last: 'A finished task is worth recognising. This one is yours.',
};

// The index is |count - 1| % 6: 7 gives 6 % 6 = 0, 0 gives 1, and -4 gives 5, the last line.
it.each<[number, string]>([
  [1, LINE.first],
  [7, LINE.first],
  [0, LINE.second],
  [2, LINE.second],
  [8, LINE.second],
  [6, LINE.last],
  [-4, LINE.last],
])('gives the line for %i tasks done today', (count, line) => {
  expect(taskCompletionFeedback(count)).toBe(line);
});
