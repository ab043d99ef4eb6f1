/** Country codes withdrawn from use, read as the code that replaced them. */
const REPLACED: Readonly<Record<string, string>> = {
  DD: 'DE',
  FX: 'FR',
  BU: 'MM',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** Upper case, withdrawn codes replaced; anything that is not a plain code reads as "". */
export function canonicalRegion(code: string | null | undefined): string {
  if (typeof code !== 'string') return '';
  const upper = code.trim().toUpperCase();
  if (!/^([A-Z]{2}|\d{3})$/.test(upper)) return '';
  return REPLACED[upper] ?? upper;
}
