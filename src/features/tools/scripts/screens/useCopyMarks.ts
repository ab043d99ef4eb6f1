import { useCallback, useEffect, useRef, useState } from 'react';

export const COPY_MARK_MS = 2000;

export type CopyMarks = {
  /** The copy keys marked as copied just now. */
  readonly marked: Readonly<Record<string, true>>;
  /** Marks the key for two seconds from its first mark; a mark again meanwhile keeps that end. */
  readonly mark: (key: string) => void;
};

/** Marks that end with the screen: a screen closed within the two seconds leaves nothing running. */
export function useCopyMarks(): CopyMarks {
  const [marked, setMarked] = useState<Readonly<Record<string, true>>>({});
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const mark = useCallback((key: string) => {
    setMarked((current) => (current[key] ? current : { ...current, [key]: true }));
    if (timers.current.has(key)) return;
    const timer = setTimeout(() => {
      timers.current.delete(key);
      setMarked((current) => {
        const rest = { ...current };
        delete rest[key];
        return rest;
      });
    }, COPY_MARK_MS);
    timers.current.set(key, timer);
  }, []);

  return { marked, mark };
}
