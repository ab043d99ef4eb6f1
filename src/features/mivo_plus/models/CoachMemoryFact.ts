/** One fact the coach remembers about the user; `id` is the server's. */
export type CoachMemoryFact = { readonly id: number; readonly fact: string };
