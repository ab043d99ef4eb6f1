/** A background sound the session popup can play; `asset` is a path under assets/. */
export type SoundOption = { id: string; label: string; asset: string };
