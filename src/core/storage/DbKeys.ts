/**
 * Every key the app stores, each string once. A service takes its keys from here and is
 * the only one to read and write them; STORED_KEYS below says which service that is.
 */

/** A key built per record: its parts are written in braces, e.g. "{year}". */
function fill(template: string, parts: Record<string, string | number>): string {
  // Looks up each braced name in `parts` and puts its text in place: year 2026 and quarter 1 turn
  // the quarterly template into `db_quarterly_review_note_2026_q1`. A name that `parts` lacks
  // would come out as the word "undefined", and the loose record type lets the compiler accept
  // that, so the names passed by the builders must match the braces exactly. Values are inserted
  // without padding or escaping, and braces inside a value are not expanded, since the replacement
  // makes a single pass.
  return template.replace(/\{(\w+)\}/g, (_, name: string) => String(parts[name]));
}

/**
 * Kept apart from `DbKeys` because a text with braces is not itself a key. The builders fill these
 * in, while `rows` lists them whole, so one entry stands for a family of keys. The fixed text is
 * part of every key already stored: editing it makes the builders point at new, empty keys.
 * Renaming a brace is different: the built key stays the same, provided the builder's part is
 * renamed along with it.
 */
const templates = {
  quarterlyReviewNote: 'db_quarterly_review_note_{year}_q{quarter}',
  annualReviewNote: 'db_annual_review_note_{year}',
  checkinNextFire: 'dorv_checkin_next_fire_v1_{medicationId}',
  checkinLastRegularFire: 'dorv_checkin_last_regular_fire_v1_{medicationId}',
  checkinQuietDay: 'dorv_checkin_quiet_day_v1_{medicationId}',
} as const;

/**
 * The member names serve the code, while the strings are what is stored. Renaming a member only
 * means updating its users, but changing a string makes readers look under a key that holds
 * nothing and fall back to the default. The spellings follow no single pattern
 * (`priorities.items.v2`, `sn_totalSec_v1`, and `grow_do_tool_order` without a version), so copy a
 * string as it stands and never derive it from the member name. Each string member needs a row in
 * the registry below, or the registry test fails.
 */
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
    // The shorthand properties supply the names that `fill` looks up, so a parameter renamed here
    // without its template would put "undefined" into the key. The quarter is not checked or
    // shifted: 1 gives `_q1` and 0 would give `_q0`, a different key, so the code that reads a
    // note and the code that writes it must count quarters the same way.
    return fill(templates.quarterlyReviewNote, { year, quarter });
  },
  // One key per year, so 2025 gives `db_annual_review_note_2025` and each year's note is stored
  // without touching another's. The year goes in exactly as passed: a short form such as 25 would
  // name a different key. The quarterly keys start differently, so the two families cannot meet.
  annualReviewNoteKey(year: number): string {
    return fill(templates.annualReviewNote, { year });
  },

  // App-wide services
  themeLightMode: 'theme_light_mode_v1',
  showPoints: 'show_points_v1',
  xpBackfillWinsDone: 'xp_backfill_wins_done_v1',
  levelFloor: 'level_floor_v1',
  startNowRunning: 'sn_running_v1',
  startNowTotalSec: 'sn_totalSec_v1',
  startNowRemainingSec: 'sn_remainingSec_v1',
  startNowEndsAtMs: 'sn_endsAtMs_v1',
  startNowNudgeSentDay: 'sn_nudge_sent_ymd_v1',
  todayPlainNavigation: 'today_plain_navigation_v1',
  taskCompletions: 'task_completions_v1',
  engagementPreferences: 'engagement_preferences_v1',
  todayLastVisit: 'today_last_visit_v1',
  firstName: 'user_first_name_v1',
  notifSoundEnabled: 'notif_delivery_sound_enabled_v1',
  notifVibrateEnabled: 'notif_delivery_vibrate_enabled_v1',
  notifWeeklyFocusEnabled: 'notif_weekly_focus_enabled_v1',
  notifWeeklyFocusTime: 'notif_weekly_focus_time_v1',
  notifMorningAnchorEnabled: 'notif_morning_anchor_enabled_v1',
  notifMorningAnchorTime: 'notif_morning_anchor_time_v1',
  notifSessionNudgeEnabled: 'notif_session_nudge_enabled_v1',
  encouragementEnabled: 'encouragement_enabled_v1',
  sessionPulseEnabled: 'session_pulse_enabled_v1',
  emergencyRegionId: 'emergency_region_id_v1',
  emergencyCustomEntries: 'emergency_custom_entries_v1',

  // Dorv check-ins
  checkinNameOrder: 'dorv_checkin_name_order_v1',
  checkinNameCursor: 'dorv_checkin_name_cursor_v1',
  checkinHistory: 'dorv_checkin_history_v1',
  checkinExactAlarmsDenied: 'dorv_checkin_exact_alarms_denied_v1',
  checkinMedicationEnabled: 'dorv_checkin_medication_enabled_v1',
  checkinStartTimeEnabled: 'dorv_checkin_starttime_enabled_v1',
  checkinReEntryEnabled: 'dorv_checkin_reentry_enabled_v1',
  checkinYourThingEnabled: 'dorv_checkin_yourthing_enabled_v1',
  /** The essentials' own reminder switch and the essential check-in's switch: one value. */
  essentialsReminders: 'essentials_reminders_v1',
  checkinMedicationGapMinutes: 'dorv_checkin_medication_gap_minutes_v1',
  // The id alone separates one medication's value from another's: "m1" gives
  // `dorv_checkin_next_fire_v1_m1`. It has to stay the same for as long as the value matters,
  // because a changed id leads to a key that holds nothing, which reads as "none". The start-time
  // check-in does not go through this builder; it has the fixed key `startTimeNextFire`.
  checkinNextFireKey(medicationId: string): string {
    return fill(templates.checkinNextFire, { medicationId });
  },
  // Differs from the next-fire key only in its middle part, so both values of one medication exist
  // side by side, and writing or removing one leaves the other alone. Code that clears a
  // medication's check-in state therefore has to deal with each of these keys by itself. The
  // start-time check-in again has a fixed key of its own.
  checkinLastRegularFireKey(medicationId: string): string {
    return fill(templates.checkinLastRegularFire, { medicationId });
  },
  /** Also the start-time check-in's, under the id "startTime". */
  checkinQuietDayKey(medicationId: string): string {
    // Because of that shared use, "startTime" is a reserved id: a medication with exactly this id
    // would read and write the start-time check-in's value. The registry lists
    // `dorv_checkin_quiet_day_v1_startTime` on a row of its own beside the template, since a
    // different module owns it.
    return fill(templates.checkinQuietDay, { medicationId });
  },
  startTimeNextFire: 'dorv_checkin_starttime_next_fire_v1',
  startTimeLastRegularFire: 'dorv_checkin_starttime_last_regular_fire_v1',
  startTimePendingLabel: 'dorv_checkin_starttime_pending_label_v1',
  reEntryThresholdHours: 'dorv_checkin_reentry_threshold_hours_v1',
  reEntryPendingName: 'dorv_checkin_reentry_pending_name_v1',
  checkinEntries: 'checkin_entries_v1',

  // Notifications
  reminderRegistry: 'reminder_registry_v1',
  handledResponses: 'notification_responses_handled_v1',
  /** The web adapter's pending notifications, in the browser's own storage. */
  webPendingNotifications: '__tavrin_notifications_pending',

  // Features
  captureInbox: 'db_inbox_v1',
  parkingLot: 'db_parking_lot_v1',
  windDownEntries: 'db_wind_down_entries_v1',
  goals: 'goals_v1',
  goalCoachSettings: 'goal_coach_settings_v1',
  goalCoachBatch: 'goal_coach_batch_v1',
  goalCoachTelegram: 'goal_coach_telegram_v1',
  taskBoard: 'task_board_v1',
  taskSessions: 'task_sessions_v1',
  prioritiesItems: 'priorities.items.v2',
  prioritiesMainId: 'priorities.mainId.v2',
  identityStatement: 'db_identity_statement_v1',
  identityHistory: 'db_identity_history_v1',
  introTutorialSeen: 'db_intro_tutorial_seen_v1',
  morningAnchorOnboardingSeen: 'db_morning_anchor_onboarding_seen_v1',
  medications: 'medications_v1',
  medicationLogs: 'medication_logs_v1',
  patternsTrackingSince: 'patterns_tracking_since_v1',
  progressSeenLevel: 'progress_seen_level_v1',
  milestones: 'db_milestones_v1',
  coachConnectionCode: 'mivo_plus_connection_code_v1',
  coachConsent: 'mivo_plus_ai_consent_v2',
  coachNameAsked: 'mivo_plus_coach_name_asked_v1',
  coachSupportPreferences: 'mivo_plus_support_preferences_v1',
  yourThings: 'your_things_v1',
  lockIn: 'db_lock_in_v1',
  dayWrapEnabled: 'day_wrap_enabled_v1',
  dayWrapMinutes: 'day_wrap_minutes_v1',
  dayFinishedAt: 'day_finished_at_v1',
  virtualWorkspaceEnabled: 'virtual_workspace_enabled_v1',
  sleepChecklist: 'db_sleep_wind_down_v1',
  sleepAudioTrack: 'db_sleep_audio_track_v1',
  todayMorningPreferences: 'today_morning_preferences_v1',
  todayAnytimePreferences: 'today_anytime_preferences_v1',
  todayEveningPreferences: 'today_evening_preferences_v1',
  todayCheckinConfirmedAt: 'today_checkin_confirmed_at_v1',
  todaySessionStartedAt: 'today_session_started_at_v1',
  dailyPlan: 'db_daily_plan_v1',
  todayChosenFocus: 'today_chosen_focus_v1',
  moneyMasterySteps: 'db_money_mastery_steps_v1',
  projects: 'db_projects_v1',
  activeProject: 'db_active_project_v1',
  disciplineBuilder: 'db_discipline_builder_v1',
  routines: 'routines_v2',
  routinesLastMidnightReset: 'routines_last_midnight_reset_ymd',
  growBookmarkedTopics: 'grow_bookmarked_topics_v1',
  growToolOrder: 'grow_do_tool_order',
  inboxMessages: 'db_inbox_messages_v1',
  crisisLog: 'db_crisis_log_v1',
  lastResortContacts: 'db_last_resort_contacts_v2',
  lastResortOlderContact: 'db_last_resort_contact_v1',
  groundingWhySeen: 'seen_why_grounding',
  weeklyFocus: 'db_weekly_focus_v1',
  essentialsScheduledSlots: 'essentials_scheduled_slots_v1',
  essentialsCustom: 'essentials_custom_v1',
  essentialsDone: 'essentials_done_v1',
  essentialsQuiet: 'essentials_quiet_v1',
  essentialsTimes: 'essentials_times_v1',
  essentialsRemindLater: 'essentials_remind_later_v1',
  habitBuilder: 'habit_builder_v1',
  encouragementOrder: 'encouragement_order_v1',
  encouragementCursor: 'encouragement_cursor_v1',
  encouragementNextFireAt: 'encouragement_next_fire_at_v1',
} as const;

/**
 * Where a value lives: a key of the device store, a member of the settings map
 * (`db_settings_v1`), the secure store, or the browser's own storage (web only).
 */
export type StoredKeyPlace = 'store' | 'settings' | 'secure' | 'browser';

/**
 * Describes a key for people and for the registry test, which wants an owner starting with
 * `core/`, `shared/`, `features/` or `platform/` and a default that is not empty. The default is
 * prose: "the total" or "1200 (20:00)" explains what a reader ends up with and cannot be parsed as
 * a value. An empty string as the default is therefore written as two quote characters, which
 * keeps the field itself filled.
 */
export interface StoredKey {
  /** The key; a key built per record shows its parts in braces. */
  readonly key: string;
  /** The module, under src/, that reads and writes it. */
  readonly owner: string;
  /** What a reader takes when the key holds nothing. */
  readonly default: string;
  /**
   * Tells where to look for the key. With `settings` the key names a member inside the map held
   * under `db_settings_v1`, not an entry of its own in the device store; the map itself has a
   * separate row whose place is `store`.
   */
  readonly place: StoredKeyPlace;
}

/**
 * These constants shorten owner paths that several rows repeat. They are written relative to src/
 * and without a file extension. The registry test compares each owner with the table in the
 * architecture note, so moving a module means changing the path here and in that table together.
 */
const storage = 'core/storage/LocalTavrinDb';
/**
 * A folder, unlike its neighbours: the rows append the module, as in
 * `shared/services/appState/points`. It is unrelated to `DbKeys.appState`, which is a stored key
 * that belongs to `storage`.
 */
const appState = 'shared/services/appState';
/**
 * Every row with this owner has `settings` as its place, so a new preference added beside them
 * needs that fourth entry as well.
 */
const settingsService = 'shared/services/SettingsPreferencesService';
/**
 * Owns the on/off switches of the check-ins, including the medication one, plus the shared name
 * order and history. The gap and the fire times of the medication check-in belong to
 * `medicationCheckin`, so one check-in's state is spread over two owners.
 */
const checkinCore = 'shared/services/DorvCheckinCore';
const medicationCheckin = 'features/checkins/services/MedicationCheckin';
const startTime = 'features/checkins/services/StartTimeCheckin';
const essentials = 'features/essentials/services/essentialsStore';

/**
 * A tuple keeps each registry line short, at the price that position carries the meaning. The
 * first three entries are all plain strings, so the compiler would accept an owner and a fallback
 * in the wrong order; the test's pattern for owners is what catches it. A row that leaves out the
 * place ends up as `store`.
 */
type Row = readonly [key: string, owner: string, fallback: string, place?: StoredKeyPlace];

/**
 * One row per key, in the order the exported list keeps. A new key needs its member in `DbKeys`, a
 * row here and a line in the architecture note, and the registry test fails when one of them is
 * absent or a key appears twice. For a value outside the device store the fourth entry must be
 * written out, because nothing else reveals a forgotten one. Some fallbacks lean on another row:
 * `lastResortContacts` falls back to the older contact and `captureInbox` to the parking lot, so
 * those older keys are still needed even though newer ones exist.
 */
const rows: readonly Row[] = [
  [DbKeys.schemaVersion, storage, '0: every schema step runs'],
  [DbKeys.xpEventLog, 'core/storage/repositories/XpEventLogRepo', '[]'],
  [DbKeys.dailyXpSummaries, 'core/storage/repositories/DailyXpSummaryRepo', '{}'],
  [DbKeys.priorities, storage, '[] (made by the schema; read by no one)'],
  [DbKeys.checkins, 'features/checkins/services/DailyStateService', '[]'],
  [DbKeys.wins, 'features/wins/services/WinsService', '[]'],
  [DbKeys.growCompletions, storage, '[] (made by the schema; read by no one)'],
  [DbKeys.appState, storage, '{} (made by the schema; read by no one)'],
  [DbKeys.settings, 'core/storage/repositories/SettingsRepo', '{}: every member absent'],
  [DbKeys.growContentManifest, storage, '{} (made by the schema; read by no one)'],
  [DbKeys.growContentBundle, storage, '{} (made by the schema; read by no one)'],
  [DbKeys.migrationRebuild, 'features/migration/services/MigrationService', 'false'],
  [templates.quarterlyReviewNote, 'features/progress/reviews/_QuarterlyReviewService', 'no note'],
  [templates.annualReviewNote, 'features/progress/reviews/_AnnualReviewService', 'no note'],

  [DbKeys.themeLightMode, `${appState}/theme`, 'false: dark'],
  [DbKeys.showPoints, `${appState}/points`, 'true'],
  [DbKeys.xpBackfillWinsDone, `${appState}/points`, 'false'],
  [DbKeys.levelFloor, `${appState}/points`, 'the level the XP reaches'],
  [DbKeys.startNowRunning, `${appState}/startNowSession`, 'false'],
  [DbKeys.startNowTotalSec, `${appState}/startNowSession`, '0'],
  [DbKeys.startNowRemainingSec, `${appState}/startNowSession`, 'the total'],
  [DbKeys.startNowEndsAtMs, `${appState}/startNowSession`, 'none: paused'],
  [DbKeys.startNowNudgeSentDay, `${appState}/startNowSession`, 'none'],
  [DbKeys.todayPlainNavigation, 'shared/services/TodayDisplayPreferences', 'false'],
  [DbKeys.taskCompletions, 'shared/services/TaskHistoryService', '[]'],
  [
    DbKeys.engagementPreferences,
    'shared/services/EngagementService',
    'every choice on',
    'settings',
  ],
  [DbKeys.todayLastVisit, 'shared/services/EngagementService', 'none', 'settings'],
  [DbKeys.firstName, settingsService, 'none', 'settings'],
  [DbKeys.notifSoundEnabled, settingsService, 'true', 'settings'],
  [DbKeys.notifVibrateEnabled, settingsService, 'true', 'settings'],
  [DbKeys.notifWeeklyFocusEnabled, settingsService, 'false', 'settings'],
  [DbKeys.notifWeeklyFocusTime, settingsService, 'none', 'settings'],
  [DbKeys.notifMorningAnchorEnabled, settingsService, 'false', 'settings'],
  [DbKeys.notifMorningAnchorTime, settingsService, 'none', 'settings'],
  [DbKeys.notifSessionNudgeEnabled, settingsService, 'false', 'settings'],
  [DbKeys.encouragementEnabled, settingsService, 'false', 'settings'],
  [DbKeys.sessionPulseEnabled, settingsService, 'true', 'settings'],
  [DbKeys.emergencyRegionId, settingsService, "''", 'settings'],
  [DbKeys.emergencyCustomEntries, settingsService, '[]', 'settings'],

  [DbKeys.checkinNameOrder, checkinCore, 'a new shuffle'],
  [DbKeys.checkinNameCursor, checkinCore, '0'],
  [DbKeys.checkinHistory, checkinCore, '[]'],
  [DbKeys.checkinExactAlarmsDenied, checkinCore, 'false'],
  [DbKeys.checkinMedicationEnabled, checkinCore, 'true'],
  [DbKeys.checkinStartTimeEnabled, checkinCore, 'false'],
  [DbKeys.checkinReEntryEnabled, checkinCore, 'false'],
  [DbKeys.checkinYourThingEnabled, checkinCore, 'true'],
  [DbKeys.essentialsReminders, checkinCore, 'true'],
  [DbKeys.checkinMedicationGapMinutes, medicationCheckin, '30'],
  [templates.checkinNextFire, medicationCheckin, 'none'],
  [templates.checkinLastRegularFire, medicationCheckin, 'none'],
  [templates.checkinQuietDay, medicationCheckin, 'none'],
  [DbKeys.checkinQuietDayKey('startTime'), startTime, 'none'],
  [DbKeys.startTimeNextFire, startTime, 'none'],
  [DbKeys.startTimeLastRegularFire, startTime, 'none'],
  [DbKeys.startTimePendingLabel, startTime, 'none'],
  [DbKeys.reEntryThresholdHours, 'features/checkins/services/ReEntryCheckin', '24'],
  [DbKeys.reEntryPendingName, 'features/checkins/services/ReEntryCheckin', 'none'],
  [DbKeys.checkinEntries, 'features/checkins/services/CheckinStorage', '[]'],

  [DbKeys.reminderRegistry, 'features/notifications/services/ReminderRegistry', '{}', 'settings'],
  [DbKeys.handledResponses, 'features/notifications/services/handledResponses', '[]'],
  [DbKeys.webPendingNotifications, 'platform/notifications/webPendingStore', '[]', 'browser'],

  [DbKeys.captureInbox, 'features/capture/services/CaptureService', 'the parking lot, once'],
  [DbKeys.parkingLot, 'features/capture/services/CaptureService', '[]'],
  [DbKeys.windDownEntries, 'features/wind_down/services/WindDownService', '{}'],
  [DbKeys.goals, 'features/goals/services/GoalsService', '[]'],
  [DbKeys.goalCoachSettings, 'features/goals/services/GoalCoachService', 'coach off'],
  [DbKeys.goalCoachBatch, 'features/goals/services/GoalCoachService', 'none'],
  [DbKeys.goalCoachTelegram, 'features/goals/services/GoalCoachService', 'none'],
  [DbKeys.taskBoard, 'features/tasks/services/TaskBoardStore', 'an empty board'],
  [DbKeys.taskSessions, 'features/tasks/services/TaskSessionStore', '{}'],
  [DbKeys.prioritiesItems, 'features/priorities/services/PrioritiesStorage', '[]'],
  [DbKeys.prioritiesMainId, 'features/priorities/services/PrioritiesStorage', 'none'],
  [DbKeys.identityStatement, 'features/profile/services/IdentityService', 'none'],
  [DbKeys.identityHistory, 'features/profile/services/IdentityService', '[]'],
  [DbKeys.introTutorialSeen, 'features/profile/services/IntroTutorialService', 'false'],
  [
    DbKeys.morningAnchorOnboardingSeen,
    'features/profile/services/MorningAnchorOnboardingService',
    'false',
  ],
  [DbKeys.medications, 'features/medication/services/MedicationService', '[]'],
  [DbKeys.medicationLogs, 'features/medication/services/MedicationService', '{}'],
  [
    DbKeys.patternsTrackingSince,
    'features/progress/services/PatternService',
    'today, stored at first read',
    'settings',
  ],
  [DbKeys.progressSeenLevel, 'features/progress/services/TierRevealService', '1', 'settings'],
  [DbKeys.milestones, 'features/progress/milestones/MilestonesService', '[]'],
  [
    DbKeys.coachConnectionCode,
    'features/mivo_plus/services/MivoPlusCoachService',
    'none (older builds kept it in the device store; moved once)',
    'secure',
  ],
  [DbKeys.coachConsent, 'features/mivo_plus/services/MivoPlusCoachService', 'false'],
  [DbKeys.coachNameAsked, 'features/mivo_plus/services/MivoPlusCoachService', 'false'],
  [DbKeys.coachSupportPreferences, 'features/mivo_plus/services/MivoPlusCoachService', "''"],
  [DbKeys.yourThings, 'features/your_thing/services/YourThingService', '[]'],
  [DbKeys.lockIn, 'features/sweep/services/SweepService', 'none'],
  [DbKeys.dayWrapEnabled, 'features/day_wrap/services/DayWrapService', 'false', 'settings'],
  [DbKeys.dayWrapMinutes, 'features/day_wrap/services/DayWrapService', '1200 (20:00)', 'settings'],
  [DbKeys.dayFinishedAt, 'features/day_wrap/services/DayWrapService', 'none', 'settings'],
  [
    DbKeys.virtualWorkspaceEnabled,
    'features/session/services/SessionController',
    'false',
    'settings',
  ],
  [DbKeys.sleepChecklist, 'features/sleep/services/SleepChecklistController', 'nothing ticked'],
  [DbKeys.sleepAudioTrack, 'features/sleep/services/SleepTrackService', 'brown_noise'],
  [DbKeys.todayMorningPreferences, 'features/today/services/TodaySectionService', 'defaults'],
  [DbKeys.todayAnytimePreferences, 'features/today/services/TodaySectionService', 'defaults'],
  [DbKeys.todayEveningPreferences, 'features/today/services/TodaySectionService', 'defaults'],
  [
    DbKeys.todayCheckinConfirmedAt,
    'features/today/services/TodayMomentsService',
    'none',
    'settings',
  ],
  [DbKeys.todaySessionStartedAt, 'features/today/services/TodayMomentsService', 'none', 'settings'],
  [DbKeys.dailyPlan, 'features/day_plan/services/DailyPlanService', 'no plan'],
  [DbKeys.todayChosenFocus, 'features/day_plan/services/DailyPlanService', 'none', 'settings'],
  [DbKeys.moneyMasterySteps, 'features/tools/money/services/MoneyMasteryService', 'none done'],
  [DbKeys.projects, 'features/tools/projects/services/ProjectService', 'none'],
  [DbKeys.activeProject, 'features/tools/projects/services/ProjectService', 'none'],
  [DbKeys.disciplineBuilder, 'features/tools/discipline/models/DisciplinePlan', 'none'],
  [DbKeys.routines, 'features/tools/routines/services/RoutinesService', 'the starter routines'],
  [DbKeys.routinesLastMidnightReset, 'features/tools/routines/services/RoutinesService', 'none'],
  [DbKeys.growBookmarkedTopics, 'features/grow/services/GrowBookmarksService', '[]', 'settings'],
  [DbKeys.growToolOrder, 'features/grow/services/GrowToolOrderService', 'the built-in order'],
  [DbKeys.inboxMessages, 'features/messages/services/InboxService', '[]'],
  [DbKeys.crisisLog, 'features/crisis/services/CrisisLogService', '[]'],
  [DbKeys.lastResortContacts, 'features/crisis/last_resort/Service', 'the older contact'],
  [DbKeys.lastResortOlderContact, 'features/crisis/last_resort/Service', 'none'],
  [DbKeys.groundingWhySeen, 'features/crisis/services/GroundingService', 'false'],
  [DbKeys.weeklyFocus, 'features/weekly_focus/services/WeeklyFocusService', 'no track'],
  [DbKeys.essentialsScheduledSlots, 'features/essentials/services/EssentialsService', '[]'],
  [DbKeys.essentialsCustom, essentials, '[]'],
  [DbKeys.essentialsDone, essentials, '{}'],
  [DbKeys.essentialsQuiet, essentials, '{}'],
  [DbKeys.essentialsTimes, essentials, 'the built-in times'],
  [DbKeys.essentialsRemindLater, 'features/essentials/services/remindLaterStore', '[]'],
  [DbKeys.habitBuilder, 'features/habits/services/HabitBuilderService', 'no habits'],
  [
    DbKeys.encouragementOrder,
    'features/encouragement/services/EncouragementService',
    'a new shuffle',
  ],
  [DbKeys.encouragementCursor, 'features/encouragement/services/EncouragementService', '0'],
  [DbKeys.encouragementNextFireAt, 'features/encouragement/services/EncouragementService', 'none'],
];

/** Every stored key with its owner and default, in the order above. */
export const STORED_KEYS: readonly StoredKey[] = rows.map(([key, owner, fallback, place]) => ({
  key,
  owner,
  default: fallback,
  place: place ?? 'store',
}));
