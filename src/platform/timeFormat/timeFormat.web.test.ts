/**
 * Checks that the browser's clock setting follows the hour cycle the formatter resolves;
 * `requireActual` loads the real module even where a mock is registered.
 */
const { timeFormat } = jest.requireActual<typeof import('./timeFormat.web')>('./timeFormat.web');

afterEach(() => jest.restoreAllMocks());

it.each([
  ['h23', true],
  ['h24', true],
  ['h12', false],
  ['h11', false],
  [undefined, false],
] as const)('a browser whose hour cycle is %s uses a 24-hour clock: %s', (hourCycle, expected) => {
  // Kept before the spy goes in: looking the method up inside the mock would find the mock itself
  // and recurse.
  const resolved = Intl.DateTimeFormat.prototype.resolvedOptions;
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...resolved.call(this), hourCycle };
  });
  expect(timeFormat.uses24HourClock()).toBe(expected);
});

it('asks for an hour, without which a 24-hour locale names no hour cycle', () => {
  const spy = jest.spyOn(Intl, 'DateTimeFormat');
  timeFormat.uses24HourClock();
  expect(spy).toHaveBeenCalledWith(undefined, expect.objectContaining({ hour: 'numeric' }));
});
