import { OneThingTypeCodec, type OneThingType } from './OneThingContext';

/** The parts of a task key read back. */
export interface TaskKeyParts {
  type: OneThingType;
  projectId?: string;
  id?: string;
}

/**
 * The identity string of a task: kind, ":", project id or nothing, ":", and the id or,
 * lacking one, the title. Never trimmed or escaped, so it must be kept, not rebuilt.
 */
export function taskKey(context: {
  type: OneThingType;
  id?: string;
  projectId?: string;
  title: string;
}): string {
  return `${context.type}:${context.projectId ?? ''}:${context.id ?? context.title}`;
}

/** The task key of a source item, as its own service records completions under. */
export function completionKey(
  type: string,
  id: string,
  { projectId }: { projectId?: string } = {},
): string {
  return `${type}:${projectId ?? ''}:${id}`;
}

/**
 * A key split back into kind, project id and id; the id is everything after the second
 * colon. Undefined when the key has fewer than two colons or names no kind.
 */
export function readTaskKey(key: string): TaskKeyParts | undefined {
  const a = key.indexOf(':');
  if (a < 0) return undefined;
  const type = OneThingTypeCodec.tryParse(key.slice(0, a));
  if (type === undefined) return undefined;
  const b = key.indexOf(':', a + 1);
  if (b < 0) return undefined;
  const parts: TaskKeyParts = { type };
  const projectId = key.slice(a + 1, b);
  const id = key.slice(b + 1);
  if (projectId) parts.projectId = projectId;
  if (id) parts.id = id;
  return parts;
}
