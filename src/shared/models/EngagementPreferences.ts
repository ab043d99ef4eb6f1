import { isJsonMap } from '../../core/storage/JsonMap';

export type EngagementPreferencesFields = {
  /** Play the system click when a task is marked done. */
  readonly sound: boolean;
  /** Allow Today's gentle transitions and the celebration effects. */
  readonly motion: boolean;
};

/** How completing things should feel: a click, and gentle motion. */
export class EngagementPreferences implements EngagementPreferencesFields {
  static readonly defaults = new EngagementPreferences({ sound: false, motion: true });

  readonly sound: boolean;
  readonly motion: boolean;

  constructor(fields: EngagementPreferencesFields) {
    this.sound = fields.sound;
    this.motion = fields.motion;
    Object.freeze(this);
  }

  /**
   * Each switch leaves its default only for exactly the other boolean, so a member
   * written by anything else never turns the sound on or the motion off.
   */
  static fromJson(value: unknown): EngagementPreferences {
    if (!isJsonMap(value)) return EngagementPreferences.defaults;
    return new EngagementPreferences({
      sound: value.sound === true,
      motion: value.motion !== false,
    });
  }

  /** Stored text that is missing or not JSON reads as the defaults. */
  static fromJsonText(text: string | undefined): EngagementPreferences {
    if (!text) return EngagementPreferences.defaults;
    try {
      return EngagementPreferences.fromJson(JSON.parse(text) as unknown);
    } catch {
      return EngagementPreferences.defaults;
    }
  }

  toJson(): { sound: boolean; motion: boolean } {
    return { sound: this.sound, motion: this.motion };
  }
}
