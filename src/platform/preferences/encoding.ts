/**
 * Each value is kept as a one-letter kind tag, a colon and the payload, so a typed
 * read can tell the kinds apart and never converts one into another.
 */
export type PreferenceValue =
  | { kind: 'string'; value: string }
  | { kind: 'int'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'stringList'; value: string[] };

const INT_PATTERN = /^-?\d+$/;

export function encodePreference(value: PreferenceValue): string {
  switch (value.kind) {
    case 'string':
      return `s:${value.value}`;
    case 'int':
      return `i:${value.value}`;
    case 'bool':
      return value.value ? 'b:1' : 'b:0';
    case 'stringList':
      return `l:${JSON.stringify(value.value)}`;
  }
}

/** Anything that is not a well-formed tagged value reads as absent. */
export function decodePreference(encoded: string): PreferenceValue | undefined {
  const tag = encoded.slice(0, 2);
  const payload = encoded.slice(2);
  switch (tag) {
    case 's:':
      return { kind: 'string', value: payload };
    case 'i:': {
      if (!INT_PATTERN.test(payload)) return undefined;
      const n = Number(payload);
      return Number.isSafeInteger(n) ? { kind: 'int', value: n } : undefined;
    }
    case 'b:':
      if (payload === '1') return { kind: 'bool', value: true };
      if (payload === '0') return { kind: 'bool', value: false };
      return undefined;
    case 'l:': {
      try {
        const list: unknown = JSON.parse(payload);
        if (Array.isArray(list) && list.every((item) => typeof item === 'string')) {
          return { kind: 'stringList', value: list as string[] };
        }
      } catch {
        // not a list
      }
      return undefined;
    }
    default:
      return undefined;
  }
}
