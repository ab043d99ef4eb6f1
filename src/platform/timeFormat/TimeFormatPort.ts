/** How the device writes a time of day. */
export interface TimeFormatPort {
  /** The user's 24-hour clock setting; false when the device does not say. */
  uses24HourClock(): boolean;
}
