/** A phone build reaches the coach only where its build names an address. */
export const defaultCoachBaseUrl: string | undefined = undefined;
