// Errors that the device's notification facility raised, as opposed to the store's.
const facilityErrors = new WeakSet<object>();

/** Runs one call to the device's notification facility, marking what it throws as its own. */
export async function fromFacility<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const marked = typeof error === 'object' && error !== null ? error : new Error(String(error));
    facilityErrors.add(marked);
    throw marked;
  }
}

export function isFacilityError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && facilityErrors.has(error);
}
