/*
 * Prints how many words the content library holds, as one table per chapter and one per tool. It
 * is written as a Jest test but asserts nothing, so it fails only if something throws. One pass
 * over the chapters prints each row, adds to the totals and collects the tool rows for later.
 */
import { kGrowChapterRecords } from '../../src/features/grow/data/chapters';
import {
  blueprintSlots,
  chapterSlots,
  slotWords,
  toolSlots,
} from '../../src/features/grow/data/contentSlots';
import { activitiesForChapter } from '../../src/features/grow/data/growActivities';

function print(line = ''): void {
  process.stdout.write(`${line}\n`);
}

/**
 * Pads on the left only and never cuts, so a value wider than its column pushes the rest of the
 * row out of line.
 */
const pad = (value: string | number, width: number) => String(value).padStart(width);

it('prints the words of the library per chapter and per tool', () => {
  const totals = { sections: 0, blueprint: 0, tools: 0 };
  print('\nWords per chapter (blueprint as stored; tools include generated ones)');
  print(' id  sections  blueprint  tools   total  title');
  // Held back until the chapter table is finished, since both tables are filled by the same loop.
  const toolLines: string[] = [];
  for (const record of kGrowChapterRecords) {
    const { chapter } = record;
    const tools = activitiesForChapter(chapter.id);
    const sections = slotWords(chapterSlots(chapter));
    const blueprint = slotWords(blueprintSlots(record.blueprint));
    const toolWords = tools.reduce((sum, tool) => sum + slotWords(toolSlots(tool)), 0);
    totals.sections += sections;
    totals.blueprint += blueprint;
    totals.tools += toolWords;
    print(
      `${pad(chapter.id, 3)} ${pad(sections, 9)} ${pad(blueprint, 10)} ${pad(toolWords, 6)}` +
        ` ${pad(sections + blueprint + toolWords, 7)}  ${chapter.title}`,
    );
    for (const tool of tools) {
      toolLines.push(
        `${pad(tool.id, 14)} ${pad(chapter.id, 3)} ${pad(slotWords(toolSlots(tool)), 6)}  ${tool.title}`,
      );
    }
  }
  const all = totals.sections + totals.blueprint + totals.tools;
  print(
    `all ${pad(totals.sections, 9)} ${pad(totals.blueprint, 10)} ${pad(totals.tools, 6)}` +
      ` ${pad(all, 7)}`,
  );
  print('\nWords per tool');
  print('          tool  ch  words  title');
  for (const line of toolLines) print(line);
});
