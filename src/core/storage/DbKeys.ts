/** Top-level store keys of the storage layer. */
export const DbKeys = {
  schemaVersion: 'db_schema_version',
  xpEventLog: 'db_xp_event_log_v1',
  dailyXpSummaries: 'db_daily_xp_summaries_v1',
  priorities: 'db_priorities_v1',
  checkins: 'db_checkins_v1',
  wins: 'db_wins_v1',
  growCompletions: 'db_grow_completions_v1',
  appState: 'db_app_state_v1',
  settings: 'db_settings_v1',
  growContentManifest: 'db_grow_content_manifest_v1',
  growContentBundle: 'db_grow_content_bundle_v1',
  migrationRebuild: 'db_migration_rebuild_v1',

  /** The note of one quarter's review, e.g. "db_quarterly_review_note_2026_q1". */
  quarterlyReviewNoteKey(year: number, quarter: number): string {
    return `db_quarterly_review_note_${year}_q${quarter}`;
  },
} as const;
