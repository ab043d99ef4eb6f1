import { _Project } from './Project';

/**
 * The stored list with its readable projects replaced by `projects`, in their order, while
 * every element that does not read as a project stays where it was: one bad record must
 * never cost the others. Extra projects go at the end; readable slots left over are dropped.
 */
export function replaceReadableProjects(
  stored: readonly unknown[],
  projects: readonly _Project[],
): unknown[] {
  const next: unknown[] = [];
  let taken = 0;
  for (const element of stored) {
    if (!_Project.fromJson(element)) next.push(element);
    else if (taken < projects.length) next.push(projects[taken++].toJson());
  }
  for (const project of projects.slice(taken)) next.push(project.toJson());
  return next;
}

/** The projects that read whole, in stored order. */
export function readableProjects(stored: readonly unknown[]): _Project[] {
  const projects: _Project[] = [];
  for (const element of stored) {
    const project = _Project.fromJson(element);
    if (project) projects.push(project);
  }
  return projects;
}
