const MODULUS = 2 ** 31;

/** How many check-in slots there are: ids 70000 + slot and 71000 + slot. */
export const ESSENTIAL_SLOTS = 1000;

/**
 * The check-in slot of a key: a 31-bit string hash of its UTF-16 units, modulo 1000. Pending
 * notifications are found again by it, so it must never change. h × 31 + c stays below 2^36,
 * exact in a double.
 */
export function essentialSlot(key: string): number {
  let h = 0;
  for (let i = 0; i < key.length; i++) h = (h * 31 + key.charCodeAt(i)) % MODULUS;
  return h % ESSENTIAL_SLOTS;
}
