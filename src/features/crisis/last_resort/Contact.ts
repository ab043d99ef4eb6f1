import type { JsonMap } from '../../../core/storage/JsonMap';
import { randomInt } from '../../../lib/random';
import { clock } from '../../../platform/clock';

export type ContactJson = { id: string; name: string; messageBody: string };

/** A stored text, "" when missing or null; undefined when it is of another kind. */
export function textOrEmpty(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

/** A trusted person and the message prepared for them. */
export class _Contact {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly messageBody: string,
  ) {}

  static _newId(): string {
    return `lr_${clock.nowMs()}_${randomInt(99999)}`;
  }

  static defaultMessage(name: string): string {
    return (
      `Hey ${name} - I'm having a really hard time right now. I'm not in danger, ` +
      'but I could use a check-in. Can you reach out when you get this?'
    );
  }

  /** Undefined when a member holds neither text nor null; a missing id gets a fresh one. */
  static fromJson(json: JsonMap): _Contact | undefined {
    const name = textOrEmpty(json.name);
    const messageBody = textOrEmpty(json.messageBody);
    if (name === undefined || messageBody === undefined) return undefined;
    const id = json.id === undefined || json.id === null ? _Contact._newId() : json.id;
    if (typeof id !== 'string') return undefined;
    return new _Contact(id, name, messageBody);
  }

  toJson(): ContactJson {
    return { id: this.id, name: this.name, messageBody: this.messageBody };
  }

  copyWith(name: string, messageBody: string): _Contact {
    return new _Contact(this.id, name, messageBody);
  }
}
