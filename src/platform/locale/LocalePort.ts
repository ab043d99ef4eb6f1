/** Where the device says its user is, as set in the phone's language and region settings. */
export interface LocalePort {
  /** The primary locale's country code, upper case and canonical ("DD" reads as "DE"); "" when it has none. */
  regionCode(): string;
}
