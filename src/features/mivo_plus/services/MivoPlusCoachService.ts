import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { TavrinRepository } from '../../../core/storage/TavrinRepository';
import { http } from '../../../platform/http/http';
import type { HttpClient, HttpPort } from '../../../platform/http/HttpPort';
import { secureRandom } from '../../../platform/secureRandom/secureRandom';
import type { SecureRandomPort } from '../../../platform/secureRandom/SecureRandomPort';
import { secureStore } from '../../../platform/secureStore/secureStore';
import type { SecureStorePort } from '../../../platform/secureStore/SecureStorePort';
import { debugLog } from '../../../lib/debugLog';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { CoachFailure } from '../models/CoachFailure';
import { CoachFormatError } from '../models/CoachFormatError';
import type { CoachMemoryFact } from '../models/CoachMemoryFact';
import { CoachReply } from '../models/CoachReply';
import type { CoachThreadTurn } from '../models/CoachThreadTurn';
import { CoachUsage } from '../models/CoachUsage';
import { base64Url } from './base64Url';
import { buildTimeCoachBaseAddress, checkCoachBaseAddress } from './coachBaseAddress';
import { installCoachTestHook } from './coachTestHook';

export const MivoPlusKeys = {
  /** The bearer token: in the secure store; older builds left it in the preference store. */
  connectionCode: DbKeys.coachConnectionCode,
  consent: DbKeys.coachConsent,
  nameAsked: DbKeys.coachNameAsked,
  preferences: DbKeys.coachSupportPreferences,
} as const;

export type CoachCadence = 'weekly' | 'daily';

/** One check-in text asked for: a goal and the kind of message. */
export type CoachCheckinSlot = {
  readonly goal_id: string;
  readonly kind: 'daily' | 'plan' | 'nudge';
};

/** The device behind the client; tests and the contract tests give their own. */
export type CoachPorts = {
  readonly http: HttpPort;
  readonly secureStore: SecureStorePort;
  readonly random: SecureRandomPort;
  readonly repository: TavrinRepository;
};

const REQUEST_TIMEOUT_MS = 50_000;
const REQUEST_ID_BYTES = 24;
const MAX_PREFERENCES = 500;
const MAX_CHECKIN_MESSAGE = 200;
const BOT_NAME = /^[A-Za-z0-9_]{5,32}$/;
const TELEGRAM_HOST = 't.me';

/** Upper case, without the spaces, hyphens and underscores people type between groups. */
export function normaliseCoachCode(text: string): string {
  return text.toUpperCase().replace(/[\s\-_]+/g, '');
}

function isTelegramLink(text: string): boolean {
  try {
    const address = new URL(text);
    return (
      address.protocol === 'https:' &&
      address.hostname === TELEGRAM_HOST &&
      address.port === '' &&
      address.username === '' &&
      address.password === ''
    );
  } catch {
    return false;
  }
}

function memoryFacts(answer: JsonMap): CoachMemoryFact[] {
  const { memory } = answer;
  if (!Array.isArray(memory)) return [];
  const facts: CoachMemoryFact[] = [];
  for (const entry of memory) {
    if (!isJsonMap(entry)) continue;
    const { id, fact } = entry;
    if (typeof id === 'number' && Number.isSafeInteger(id) && typeof fact === 'string') {
      facts.push({ id, fact });
    }
  }
  return facts;
}

function threadTurns(answer: JsonMap): CoachThreadTurn[] {
  const { turns } = answer;
  if (!Array.isArray(turns)) return [];
  const result: CoachThreadTurn[] = [];
  for (const entry of turns) {
    if (!isJsonMap(entry)) continue;
    const { role, content, channel, sig } = entry;
    if ((role !== 'user' && role !== 'assistant') || typeof content !== 'string') continue;
    const turn: CoachThreadTurn = {
      role,
      content,
      channel: typeof channel === 'string' ? channel : 'app',
    };
    result.push(typeof sig === 'string' && sig !== '' ? { ...turn, sig } : turn);
  }
  return result;
}

function checkinMessages(answer: JsonMap, expected: number): string[] {
  const { messages } = answer;
  const valid =
    Array.isArray(messages) &&
    messages.length === expected &&
    messages.every(
      (text) => typeof text === 'string' && text.length >= 1 && text.length <= MAX_CHECKIN_MESSAGE,
    );
  if (!valid) throw new CoachFailure('service_unavailable');
  return messages as string[];
}

/** Store writes the caller does not wait for still must not fail unheard. */
function quietly(write: Promise<void>): void {
  write.catch((error: unknown) => {
    debugLog(
      `Could not update a coach setting: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
}

let _instance: MivoPlusCoachService | undefined;

onProcessReset(() => {
  _instance?.stopWaiting();
  _instance = undefined;
});

/**
 * The app's one client of the coach service: the connection, consent, the server's counters
 * and names, and every request. Screens follow `changes`.
 */
export class MivoPlusCoachService {
  /** Bumped after every change that screens show. */
  readonly changes = new Observable(0);

  private readonly _baseUri: URL | undefined;
  private readonly _ports: CoachPorts;
  private _connectionCode: string | undefined;
  private _aiEnabled = false;
  private _ready = false;
  private _telegramLinked = false;
  private _telegramBot = '';
  private _coachName = '';
  private _usage: CoachUsage | undefined;
  private _preferences = '';
  private _activeClient: HttpClient | undefined;
  private _generation = 0;
  private _restoreStarted = false;
  private _restoring: Promise<void> | undefined;
  private _connectsRunning = 0;
  private _connectedThisRun = false;

  /** Refuses an address the bearer token would not be safe at; none is preview mode. */
  constructor(baseAddress: string | undefined, ports: Partial<CoachPorts> = {}) {
    this._baseUri = baseAddress === undefined ? undefined : checkCoachBaseAddress(baseAddress);
    this._ports = {
      http: ports.http ?? http,
      secureStore: ports.secureStore ?? secureStore,
      random: ports.random ?? secureRandom,
      repository: ports.repository ?? LocalTavrinRepository.instance,
    };
  }

  static get instance(): MivoPlusCoachService {
    _instance ??= new MivoPlusCoachService(buildTimeCoachBaseAddress());
    return _instance;
  }

  get baseUri(): string | undefined {
    return this._baseUri?.toString();
  }

  /** The bearer token. Never show it, log it or put it in an error. */
  get connectionCode(): string | undefined {
    return this._connectionCode;
  }

  get aiEnabled(): boolean {
    return this._aiEnabled;
  }

  get ready(): boolean {
    return this._ready;
  }

  get telegramLinked(): boolean {
    return this._telegramLinked;
  }

  get telegramBot(): string {
    return this._telegramBot;
  }

  get coachName(): string {
    return this._coachName;
  }

  get usage(): CoachUsage | undefined {
    return this._usage;
  }

  get preferences(): string {
    return this._preferences;
  }

  get generation(): number {
    return this._generation;
  }

  get canSend(): boolean {
    return (
      this._baseUri !== undefined &&
      this._connectionCode !== undefined &&
      this._aiEnabled &&
      this._ready
    );
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(() => listener());
  }

  normaliseCode(text: string): string {
    return normaliseCoachCode(text);
  }

  /** 24 secure random bytes as 32 URL-safe characters; a retry reuses its id. */
  requestId(): string {
    return base64Url(this._ports.random.randomBytes(REQUEST_ID_BYTES));
  }

  async connect(code: string): Promise<void> {
    this._connectsRunning++;
    try {
      await this._connect(code);
      this._connectedThisRun = true;
    } finally {
      this._connectsRunning--;
    }
  }

  private async _connect(code: string): Promise<void> {
    const normalised = normaliseCoachCode(code);
    this.disconnect({ forget: false });
    const generation = this._generation;
    const answer = await this._request('v1/status', undefined, normalised);
    const status = this._readStatus(answer, true);
    await this._ports.secureStore.setItem(MivoPlusKeys.connectionCode, normalised);
    // A disconnect while the code was written wins over this connection.
    if (generation !== this._generation) throw new CoachFailure('stopped');
    status();
    this._connectionCode = normalised;
    this._notify();
  }

  /**
   * Reconnects once per process with the stored code; a failed attempt may be tried again. A
   * caller that comes while an attempt runs waits for that attempt, so it sees its outcome.
   */
  restore(): Promise<void> {
    if (this._connectionCode !== undefined || !this._baseUri) return Promise.resolve();
    if (this._restoring) return this._restoring;
    if (this._restoreStarted || this._givesWayToConnect) return Promise.resolve();
    this._restoreStarted = true;
    const attempt = this._restoreOnce().finally(() => {
      this._restoring = undefined;
    });
    this._restoring = attempt;
    return attempt;
  }

  /**
   * A code the user connects with wins over the stored one: its own disconnect must not bring
   * the stored one back, and once connected the stored code is his.
   */
  private get _givesWayToConnect(): boolean {
    return this._connectsRunning > 0 || this._connectedThisRun;
  }

  private async _restoreOnce(): Promise<void> {
    const code = await this._storedCode();
    if (!code) return;
    const consent = await this.hasConsented();
    if (this._givesWayToConnect) {
      // No attempt was made, so a later call may still make one.
      this._restoreStarted = false;
      return;
    }
    try {
      await this._connect(code);
    } catch (error) {
      // A malformed status is the service's fault like any other, so it must not end retries.
      const failure =
        error instanceof CoachFormatError ? new CoachFailure('service_unavailable') : error;
      if (!(failure instanceof CoachFailure)) throw error;
      try {
        if (failure.error === 'sign_in_required') {
          await this._ports.secureStore.deleteItem(MivoPlusKeys.connectionCode);
          await this._ports.repository.remove(MivoPlusKeys.consent);
        }
      } finally {
        this._restoreStarted = false;
      }
      return;
    }
    this._aiEnabled = consent;
    this._notify();
  }

  async refreshStatus(): Promise<void> {
    if (this._connectionCode === undefined) return;
    const answer = await this._request('v1/status');
    this._readStatus(answer, false)();
    this._notify();
  }

  disconnect({ forget = true }: { forget?: boolean } = {}): void {
    this.stopWaiting();
    this._connectionCode = undefined;
    this._telegramLinked = false;
    this._ready = false;
    this._aiEnabled = false;
    this._coachName = '';
    this._usage = undefined;
    if (forget) {
      quietly(this._ports.secureStore.deleteItem(MivoPlusKeys.connectionCode));
      quietly(this._ports.repository.remove(MivoPlusKeys.connectionCode));
      quietly(this._ports.repository.remove(MivoPlusKeys.consent));
    }
    this._notify();
  }

  /** Every request waiting now ends as "stopped", whenever its answer comes. */
  stopWaiting(): void {
    this._generation++;
    this._activeClient?.close();
    this._activeClient = undefined;
  }

  setEnabled(enabled: boolean): void {
    if (!enabled) this.stopWaiting();
    this._aiEnabled = enabled;
    const { repository } = this._ports;
    quietly(
      enabled
        ? repository.setString(MivoPlusKeys.consent, '1')
        : repository.remove(MivoPlusKeys.consent),
    );
    this._notify();
  }

  async hasConsented(): Promise<boolean> {
    return (await this._ports.repository.getString(MivoPlusKeys.consent)) === '1';
  }

  async setPreferences(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed.length > MAX_PREFERENCES) throw new RangeError('Preference too long');
    const { repository } = this._ports;
    this._preferences = trimmed;
    if (trimmed) await repository.setString(MivoPlusKeys.preferences, trimmed);
    else await repository.remove(MivoPlusKeys.preferences);
    this._notify();
  }

  async loadPreferences(): Promise<void> {
    this._preferences = (await this._ports.repository.getString(MivoPlusKeys.preferences)) ?? '';
    this._notify();
  }

  async nameAsked(): Promise<boolean> {
    return (await this._ports.repository.getString(MivoPlusKeys.nameAsked)) === '1';
  }

  async markNameAsked(): Promise<void> {
    await this._ports.repository.setString(MivoPlusKeys.nameAsked, '1');
  }

  async setCoachName(name: string): Promise<void> {
    this._requireCode();
    const answer = await this._request('v1/coach_name', { name: name.trim() });
    this._coachName = typeof answer.coach_name === 'string' ? answer.coach_name : '';
    await this.markNameAsked();
    this._notify();
  }

  async sendMessage(requestId: string, message: string, mode: string): Promise<CoachReply> {
    this._requireSending();
    const text = message.trim();
    const answer = await this._request('v1/chat', {
      mode,
      thread: true,
      message: text,
      request_id: requestId,
      consent: true,
      preferences: this._preferences,
      turns: [{ role: 'user', content: text }],
    });
    const reply = CoachReply.fromJson(answer);
    this._usage = CoachUsage.fromJson(answer.usage);
    this._notify();
    return reply;
  }

  async thread(): Promise<CoachThreadTurn[]> {
    if (!this.canSend) return [];
    return threadTurns(await this._request('v1/thread'));
  }

  async clearThread(): Promise<void> {
    if (this._connectionCode === undefined) return;
    await this._request('v1/thread/clear', {});
  }

  async memory(): Promise<CoachMemoryFact[]> {
    this._requireCode();
    return memoryFacts(await this._request('v1/memory'));
  }

  /** One fact, or all of them without an id; gives what is left. */
  async forget({ id }: { id?: number } = {}): Promise<CoachMemoryFact[]> {
    this._requireCode();
    const body = id === undefined ? { all: true } : { id };
    return memoryFacts(await this._request('v1/memory/forget', body));
  }

  async flag(note: string, reply: string, sig: string): Promise<void> {
    this._requireCode();
    await this._request('v1/flag', { reply, sig, note: note.trim() });
  }

  /** The address of the bot's chat that links this account; only ever a Telegram page. */
  async telegramLink(): Promise<string> {
    this._requireSending();
    const answer = await this._request('v1/telegram/link', {
      consent: true,
      preferences: this._preferences,
    });
    const url = typeof answer.url === 'string' ? answer.url : '';
    if (!isTelegramLink(url)) throw new CoachFailure('service_unavailable');
    return url;
  }

  async telegramUnlink(): Promise<void> {
    if (this._connectionCode === undefined) return;
    await this._request('v1/telegram/unlink', {});
    this._telegramLinked = false;
    this._notify();
  }

  /** One text per slot, in the slots' order. */
  async checkins(
    cadence: CoachCadence,
    goals: readonly JsonMap[],
    slots: readonly CoachCheckinSlot[],
  ): Promise<string[]> {
    this._requireSending();
    const answer = await this._request('v1/checkins', { consent: true, cadence, goals, slots });
    const messages = checkinMessages(answer, slots.length);
    this._usage = CoachUsage.fromJson(answer.usage);
    this._notify();
    return messages;
  }

  /** `weekday` 1 (Monday) to 7, `hour` 6 to 21, `timeZone` the device's zone name. */
  async syncGoals(
    cadence: CoachCadence,
    goals: readonly JsonMap[],
    hour: number,
    timeZone: string,
    weekday: number,
  ): Promise<void> {
    if (!this.canSend) throw new CoachFailure('service_unavailable');
    await this._request('v1/goals/sync', {
      consent: true,
      goals,
      cadence,
      weekday,
      hour,
      tz: timeZone,
    });
  }

  /** Clears what the coach holds; the connection stays. */
  async deleteEverything(): Promise<void> {
    if (this._connectionCode === undefined) return;
    await this._request('v1/delete_all', {});
    this._coachName = '';
    this._telegramLinked = false;
    this._notify();
  }

  /** Checks the whole status answer first and gives what applies it, so a bad one changes nothing. */
  private _readStatus(answer: JsonMap, resetName: boolean): () => void {
    const usage = CoachUsage.fromJson(answer.usage);
    const { ready, telegram, telegram_bot: bot, coach_name: name } = answer;
    return () => {
      this._usage = usage;
      this._ready = ready === true;
      this._telegramLinked = telegram === true;
      if (typeof bot === 'string' && BOT_NAME.test(bot)) this._telegramBot = bot;
      if (typeof name === 'string') this._coachName = name;
      else if (resetName) this._coachName = '';
    };
  }

  private async _request(path: string, body?: JsonMap, token?: string): Promise<JsonMap> {
    const base = this._baseUri;
    if (!base) throw new CoachFailure('service_unavailable');
    const bearer = token ?? this._connectionCode;
    // An empty token is no sign-in; the server is never asked with one.
    if (!bearer) throw new CoachFailure('sign_in_required');
    const generation = this._generation;
    const client = this._ports.http.createClient();
    this._activeClient = client;
    try {
      const response = await client.send({
        url: new URL(path, base).toString(),
        method: body === undefined ? 'GET' : 'POST',
        headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
      if (generation !== this._generation) throw new CoachFailure('stopped');
      const answer: unknown = JSON.parse(response.text);
      if (!isJsonMap(answer)) throw new TypeError('The answer is not a JSON object');
      if (response.status !== 200) {
        const { error } = answer;
        if (error === undefined) throw new CoachFailure('service_unavailable');
        if (typeof error !== 'string' || error === '') throw new TypeError('No error code');
        throw new CoachFailure(error);
      }
      return answer;
    } catch (error) {
      if (error instanceof CoachFailure) throw error;
      throw new CoachFailure(generation === this._generation ? 'service_unavailable' : 'stopped');
    } finally {
      client.close();
      if (this._activeClient === client) this._activeClient = undefined;
    }
  }

  private _requireCode(): void {
    if (this._connectionCode === undefined) throw new CoachFailure('sign_in_required');
  }

  private _requireSending(): void {
    if (!this._aiEnabled) throw new CoachFailure('consent_required');
    if (!this.canSend) throw new CoachFailure('service_unavailable');
  }

  /** The stored code; one an older build left in the preference store moves to the secure store. */
  private async _storedCode(): Promise<string | undefined> {
    const { secureStore: secrets, repository } = this._ports;
    const kept = await secrets.getItem(MivoPlusKeys.connectionCode);
    if (kept) return kept;
    const legacy = await repository.getString(MivoPlusKeys.connectionCode);
    if (legacy === undefined) return undefined;
    const code = normaliseCoachCode(legacy);
    if (code) await secrets.setItem(MivoPlusKeys.connectionCode, code);
    await repository.remove(MivoPlusKeys.connectionCode);
    return code || undefined;
  }

  private _notify(): void {
    this.changes.set(this.changes.value + 1);
  }
}

installCoachTestHook(() => MivoPlusCoachService.instance);
