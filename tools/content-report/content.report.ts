import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { kGrowChapterRecords } from '../../src/features/grow/data/chapters';
import {
  blueprintSlots,
  chapterSlots,
  recordSlots,
  slotWords,
  toolSlots,
  type ContentSlot,
} from '../../src/features/grow/data/contentSlots';
import { activitiesForChapter } from '../../src/features/grow/data/growActivities';
import { isStandIn } from '../../src/features/grow/data/standIn';

const OUT_DIR = process.env.CONTENT_REPORT_OUT ?? '/tmp/tavrin-content-report';

function print(line = ''): void {
  process.stdout.write(`${line}\n`);
}

const pad = (value: string | number, width: number) => String(value).padStart(width);
const standIns = (slots: readonly ContentSlot[]) => slots.filter((s) => isStandIn(s.text));

it('prints the words of the library and the stand-ins left', () => {
  const totals = { sections: 0, blueprint: 0, tools: 0, standIns: 0 };
  print('\nWords per chapter (blueprint as stored; tools include generated ones)');
  print(' id  sections  blueprint  tools   total  stand-ins  written  title');
  const toolLines: string[] = [];
  const left: string[] = [];
  for (const record of kGrowChapterRecords) {
    const { chapter } = record;
    const tools = activitiesForChapter(chapter.id);
    const sections = slotWords(chapterSlots(chapter));
    const blueprint = slotWords(blueprintSlots(record.blueprint));
    const toolWords = tools.reduce((sum, tool) => sum + slotWords(toolSlots(tool)), 0);
    const open = standIns(recordSlots(record));
    totals.sections += sections;
    totals.blueprint += blueprint;
    totals.tools += toolWords;
    totals.standIns += open.length;
    print(
      `${pad(chapter.id, 3)} ${pad(sections, 9)} ${pad(blueprint, 10)} ${pad(toolWords, 6)}` +
        ` ${pad(sections + blueprint + toolWords, 7)} ${pad(open.length, 10)}` +
        ` ${pad(record.written ? 'yes' : 'no', 8)}  ${chapter.title}`,
    );
    for (const tool of tools) {
      const slots = toolSlots(tool);
      toolLines.push(
        `${pad(tool.id, 14)} ${pad(chapter.id, 3)} ${pad(slotWords(slots), 6)}` +
          ` ${pad(standIns(slots).length, 10)}  ${tool.title}`,
      );
    }
    left.push(...open.map((slot) => `${slot.path}: ${slot.text}`));
  }
  const all = totals.sections + totals.blueprint + totals.tools;
  print(
    `all ${pad(totals.sections, 9)} ${pad(totals.blueprint, 10)} ${pad(totals.tools, 6)}` +
      ` ${pad(all, 7)} ${pad(totals.standIns, 10)}`,
  );
  print('\nWords per tool');
  print('          tool  ch  words  stand-ins  title');
  for (const line of toolLines) print(line);

  mkdirSync(OUT_DIR, { recursive: true });
  const listPath = join(OUT_DIR, 'stand-ins.txt');
  writeFileSync(listPath, left.length > 0 ? `${left.join('\n')}\n` : '');
  print(`\nStand-ins left: ${left.length}, each slot and text listed in ${listPath}`);
  for (const line of left.slice(0, 10)) print(`  ${line}`);
  if (left.length > 10) print(`  ... and ${left.length - 10} more`);
});
