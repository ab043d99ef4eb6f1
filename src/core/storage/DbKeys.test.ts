/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { DbKeys, STORED_KEYS } from './DbKeys';

const ROOT = join(__dirname, '../../..');

/** A versioned key name: "db_wins_v1", "sn_totalSec_v1", "priorities.items.v2". */
const KEY_SHAPE = /^_*[a-z][a-zA-Z0-9]*(?:[._][a-zA-Z0-9]+)*[._]v\d+(?:_[a-zA-Z0-9]+)*$/;

/** Versioned names that are not stored keys: the kind tag of a check-in record. */
const NOT_KEYS = new Set(['daily_state_v1']);

/**
 * Method names whose first literal argument counts as a key whatever its shape. This catches names
 * without a version, such as `seen_why_grounding`, which `KEY_SHAPE` would miss. Only the method
 * name is compared, not the object it is called on.
 */
const STORE_CALLS = new Set([
  'getString',
  'setString',
  'getInt',
  'setInt',
  'getBool',
  'setBool',
  'getStringList',
  'setStringList',
  'getJsonMap',
  'getJsonList',
  'setJson',
  'containsKey',
  'rawGet',
]);

const KIND_TAGGED = /^[sibl]:/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Found = { text: string; file: string; template: boolean };

/** Key texts in a file: versioned literals, template keys, the first text argument of a store call. */
function keysIn(file: string, seeded = false): Found[] {
  // Parses the file alone, without types or parent links, which is why `getText` is handed
  // `source` further down.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const where = relative(ROOT, file);
  const found: Found[] = [];
  const add = (text: string, template = false) => found.push({ text, file: where, template });
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (KEY_SHAPE.test(node.text)) add(node.text);
    } else if (ts.isTemplateExpression(node)) {
      // Every placeholder becomes `{}`, whatever expression it holds, so a key built in code can
      // be compared with the registry's templates.
      const shape = node.head.text + node.templateSpans.map((s) => `{}${s.literal.text}`).join('');
      // The first pattern wants lowercase text up to the first placeholder, the second a version
      // or a `db_` start. `db_annual_review_note_{}` passes through its prefix and
      // `dorv_checkin_next_fire_v1_{}` through its version, while ordinary message templates drop
      // out.
      if (/^[a-z]+_[a-z_]*(?:_v\d+_?)?\{\}/.test(shape) && /_v\d|^db_/.test(shape)) {
        add(shape, true);
      }
    } else if (ts.isPropertyAssignment(node) && !ts.isComputedPropertyName(node.name)) {
      const name = node.name.getText(source).replace(/^'|'$/g, '');
      const value = node.initializer;
      // Recognises a seeded value by its form: a call to `int`, `bool` or `json`, or text that
      // opens with a kind tag once the quote is cut off. Thus `db_schema_version: 'i:2'` is found
      // although its name carries no version.
      const tagged =
        (ts.isCallExpression(value) &&
          /^(int|bool|json)$/.test(value.expression.getText(source))) ||
        ((ts.isStringLiteral(value) || ts.isTemplateLiteral(value)) &&
          KIND_TAGGED.test(value.getText(source).slice(1)));
      if (KEY_SHAPE.test(name) || (seeded && tagged)) add(name);
    }
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const [first] = node.arguments;
      if (STORE_CALLS.has(node.expression.name.text) && first && ts.isStringLiteral(first)) {
        add(first.text);
      }
    }
    // Children are visited even after a match, so a versioned key passed to a store call is found
    // twice; the checks below tolerate repeats.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((each) => !NOT_KEYS.has(each.text));
}

const registered = new Set(STORED_KEYS.map((entry) => entry.key));
/**
 * Drops the names inside the braces, so `{year}` compares equal to the `{}` that `keysIn` writes.
 */
const templates = new Set(
  STORED_KEYS.filter((entry) => entry.key.includes('{')).map((entry) =>
    entry.key.replace(/\{\w+\}/g, '{}'),
  ),
);
const isRegistered = ({ text, template }: Found) =>
  template ? templates.has(text) : registered.has(text);

const registry = join(ROOT, 'src/core/storage/DbKeys.ts');
/**
 * The registry itself is left out; otherwise its own literals would count as uses and as a second
 * declaration of each key.
 */
const inSource = sourceFiles(join(ROOT, 'src'))
  .filter((file) => file !== registry)
  .flatMap((file) => keysIn(file));

describe('the stored-key registry', () => {
  it('holds every key once, each with an owner and a default', () => {
    const keys = STORED_KEYS.map((entry) => entry.key);
    // `indexOf` gives the first position, so only a later repeat of a key survives the filter.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    for (const entry of STORED_KEYS) {
      expect(entry.owner).toMatch(/^(core|shared|features|platform)\//);
      expect(entry.default).not.toBe('');
    }
    // The key builders are functions and are skipped here; their templates are compared through
    // the source scan.
    const members = Object.values(DbKeys).filter((value) => typeof value === 'string');
    expect(members.filter((key) => !registered.has(key))).toEqual([]);
  });

  // Pins the built keys as literal text, because a changed template would leave values already
  // stored under the old key unread.
  it.each([
    [DbKeys.quarterlyReviewNoteKey(2026, 1), 'db_quarterly_review_note_2026_q1'],
    [DbKeys.annualReviewNoteKey(2025), 'db_annual_review_note_2025'],
    [DbKeys.checkinNextFireKey('m1'), 'dorv_checkin_next_fire_v1_m1'],
    [DbKeys.checkinLastRegularFireKey('m1'), 'dorv_checkin_last_regular_fire_v1_m1'],
    [DbKeys.checkinQuietDayKey('startTime'), 'dorv_checkin_quiet_day_v1_startTime'],
  ])('builds %s as stored before', (built, stored) => {
    expect(built).toBe(stored);
  });

  it('names every key the code passes to the store', () => {
    expect(inSource.length).toBeGreaterThan(0);
    expect(inSource.filter((found) => !isRegistered(found))).toEqual([]);
  });

  it('names every key the browser journeys seed', () => {
    const seeded = sourceFiles(join(ROOT, 'e2e')).flatMap((file) => keysIn(file, true));
    // Guards against a scan that finds nothing, which would let the next expectation pass on an
    // empty list.
    expect(seeded.map((found) => found.text)).toEqual(
      expect.arrayContaining(['db_schema_version', 'db_settings_v1', 'user_first_name_v1']),
    );
    expect(seeded.filter((found) => !isRegistered(found))).toEqual([]);
  });

  it('leaves no key declared twice outside the registry', () => {
    const filesOf = new Map<string, Set<string>>();
    for (const { text, file, template } of inSource) {
      if (template) continue;
      // `Set.add` returns the set, so a new or an existing one goes back into the map in one step.
      // Repeats within one file collapse.
      filesOf.set(text, (filesOf.get(text) ?? new Set()).add(file));
    }
    const twice = [...filesOf].filter(([, files]) => files.size > 1);
    expect(twice.map(([key, files]) => `${key}: ${[...files].join(', ')}`)).toEqual([]);
  });

  it('is the table of stored keys in the architecture note', () => {
    const note = readFileSync(join(ROOT, 'docs/architecture.md'), 'utf8');
    // Runs from the heading to the end of the note, so a table added after this one whose rows
    // start with a backticked cell would be counted too.
    const section = note.slice(note.indexOf('## Stored keys'));
    const rows = section
      .split('\n')
      .filter((line) => line.startsWith('| `'))
      .map((line) => line.split(' | ').map((cell) => cell.replace(/^\|/, '').trim()));
    const missing = STORED_KEYS.filter(
      (entry) =>
        !rows.some(([key, owner]) => key === `\`${entry.key}\`` && owner === `\`${entry.owner}\``),
    );
    expect(missing.map((entry) => entry.key)).toEqual([]);
    // Catches the opposite of a missing entry: a row in the note for a key the registry no longer
    // has.
    expect(rows).toHaveLength(STORED_KEYS.length);
  });
});
