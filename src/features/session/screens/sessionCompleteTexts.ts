/** "less than a minute", "1 minute", "25 minutes": whole minutes, the rest dropped. */
export function formatWorkedDuration(seconds: number): string {
  if (seconds < 60) return 'less than a minute';
  const minutes = Math.floor(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/** The session's win: the task's title, or the minutes worked when it has none. */
export function sessionWinText(label: string, workedSeconds: number): string {
  return label === '' ? `Session - ${Math.floor(workedSeconds / 60)}min` : label;
}

export function isEvening(now: Date): boolean {
  return now.getHours() >= 18;
}
