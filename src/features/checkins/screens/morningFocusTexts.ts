/** The morning focus screen's texts, exactly as shown. */
export const MorningFocusTexts = {
  title: 'Your starting point',
  heading: 'What would make today feel like a win?',
  intro: 'Choose one thing. It can be small, and you can change it later.',
  add: 'Add a task',
  speak: 'Speak a task',
  browse: 'Browse the full list',
  emptyHint: 'A starting point can be as simple as making that call.',
  save: 'That is my starting point',
  saving: 'Saving',
  returnToToday: 'Return to Today',
  loadFailed: 'Could not load tasks. Please try again.',
  changed: 'That task has already changed. Choose another starting point.',
  saveFailed: 'Could not save your choice. Please try again.',
  started: 'You have given yourself a starting point.',
} as const;
