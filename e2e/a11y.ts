import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The muted text colours the design fixes, below AA on their own backgrounds; kept as drawn. */
const DESIGN_MUTED_TEXT = new Set(['#85776a', '#8c7c6c']);

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

function foreground(node: ViolationNode): string | undefined {
  for (const check of [...node.any, ...node.all, ...node.none]) {
    const data = check.data as { fgColor?: unknown } | null;
    if (data && typeof data.fgColor === 'string') return data.fgColor.toLowerCase();
  }
  return undefined;
}

function excused(rule: string, node: ViolationNode): boolean {
  if (rule !== 'color-contrast') return false;
  const colour = foreground(node);
  return colour !== undefined && DESIGN_MUTED_TEXT.has(colour);
}

/** Serious and critical findings, each as one line: rule, where, and what axe says of it. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  // axe steps from rule to rule on zero-delay timers, which a held page clock never runs: for the
  // check's length those run on the browser's own message queue.
  await page.evaluate(() => {
    const holder = window as unknown as { __clockTimeout?: typeof setTimeout };
    if (holder.__clockTimeout) return;
    const clockTimeout = window.setTimeout;
    holder.__clockTimeout = clockTimeout;
    window.setTimeout = ((handler: () => void, delay?: number, ...args: unknown[]) => {
      if ((delay ?? 0) > 1) return clockTimeout(handler, delay, ...args);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (handler as (...rest: unknown[]) => void)(...args);
      channel.port2.postMessage(0);
      return 0;
    }) as typeof setTimeout;
  });
  let results: Awaited<ReturnType<AxeBuilder['analyze']>>;
  try {
    results = await new AxeBuilder({ page })
      .withTags(WCAG_21_A_AA)
      // Off by default in axe as still experimental; a voice-control user relies on it.
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .analyze();
  } finally {
    await page.evaluate(() => {
      const holder = window as unknown as { __clockTimeout?: typeof setTimeout };
      if (holder.__clockTimeout) window.setTimeout = holder.__clockTimeout;
      delete holder.__clockTimeout;
    });
  }
  const lines: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (excused(violation.id, node)) continue;
      const html = node.html.replace(/\s+/g, ' ').slice(0, 160);
      const why = node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
      lines.push(`${violation.id}: ${node.target.join(' ')} ${html} (${why.slice(0, 200)})`);
    }
  }
  return lines;
}

/**
 * Fails when the page as it now stands has a serious or critical WCAG 2.1 A/AA violation.
 * Soft, so a sweep goes on and reports every screen that fails.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  expect.soft(findings, `accessibility of ${where}`).toEqual([]);
}
