/** Situations the Learn tab offers, each listing the chapters worth reading in it. */
export const GrowMoment = {
  cantStart: 'cantStart',
  cantStop: 'cantStop',
  emotionsTooBig: 'emotionsTooBig',
  rejectionSting: 'rejectionSting',
  drowningInShame: 'drowningInShame',
  lostTheThought: 'lostTheThought',
  timeBlindness: 'timeBlindness',
  threeAmCantSleep: 'threeAmCantSleep',
  atTheEdge: 'atTheEdge',
  understandYourself: 'understandYourself',
} as const;

// The kind's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GrowMoment = (typeof GrowMoment)[keyof typeof GrowMoment];

/** Every moment in its display order. */
export const kGrowMoments: readonly GrowMoment[] = Object.freeze(Object.values(GrowMoment));

const labels: Readonly<Record<GrowMoment, string>> = {
  cantStart: "Can't start",
  cantStop: "Can't stop",
  emotionsTooBig: 'Emotions too big',
  rejectionSting: 'Rejection sting',
  drowningInShame: 'Drowning in shame',
  lostTheThought: 'Lost the thought',
  timeBlindness: 'Time blindness',
  threeAmCantSleep: "3am - can't sleep",
  atTheEdge: 'At the edge',
  understandYourself: 'Understand yourself',
};

/** The chapters of each moment, in display order. */
export const _momentChapterIds: Readonly<Record<GrowMoment, readonly number[]>> = Object.freeze({
  cantStart: Object.freeze([6, 19, 23, 29, 5, 14, 20, 10, 11]),
  cantStop: Object.freeze([12, 17, 7, 21, 29]),
  emotionsTooBig: Object.freeze([1, 3, 15, 18, 21]),
  rejectionSting: Object.freeze([2, 15, 27]),
  drowningInShame: Object.freeze([4, 22, 28, 14, 20, 25, 27]),
  lostTheThought: Object.freeze([9]),
  timeBlindness: Object.freeze([8]),
  threeAmCantSleep: Object.freeze([13, 3]),
  atTheEdge: Object.freeze([26, 5, 18, 24, 25]),
  understandYourself: Object.freeze([10, 11, 16, 24, 25, 27]),
});

export function growMomentLabel(moment: GrowMoment): string {
  return labels[moment];
}

export function growMomentChapterIds(moment: GrowMoment): readonly number[] {
  return _momentChapterIds[moment];
}
