import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { A11Y_ALLOWED, type AllowedViolation } from './a11y-allowlist';
import { expect } from './fixtures';
import { waitForSettledPage } from './settled';
import { expectTargetsOfAtLeast48 } from './targets';

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

export type FoundViolation = {
  rule: string;
  impact: string;
  /** axe's selector of the element. */
  target: string;
  /** Where a person finds it: the nearest test id and name around it, and its own text. */
  near: string;
  /** For contrast: what axe measured, e.g. "#ffffff on #40c4ff (1.98)". */
  colours?: string;
  /** The allow-list entry that lets it through, if one does. */
  allowedBy?: AllowedViolation;
};

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** The critical and serious violations on the settled page, one per element. */
export async function scanA11y(page: Page): Promise<FoundViolation[]> {
  await waitForSettledPage(page);
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found: FoundViolation[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as
        ContrastData | undefined;
      const colours =
        data?.fgColor !== undefined
          ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`
          : undefined;
      const { near, allowed } = await inspect(page, target, violation.id, data);
      found.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        target,
        near,
        colours,
        allowedBy: allowed === undefined ? undefined : A11Y_ALLOWED[allowed],
      });
    }
  }
  return found;
}

/** Reads, in the page, where the element sits and which allow-list entry (its index) covers it. */
async function inspect(
  page: Page,
  target: string,
  rule: string,
  data: ContrastData | undefined,
): Promise<{ near: string; allowed: number | undefined }> {
  const candidates = A11Y_ALLOWED.map((entry, index) => ({ entry, index })).filter(
    ({ entry }) =>
      entry.rule === rule &&
      (entry.foreground === undefined || entry.foreground === data?.fgColor?.toLowerCase()) &&
      (entry.background === undefined || entry.background === data?.bgColor?.toLowerCase()),
  );
  return page.evaluate(
    ({ target, selectors }) => {
      const element = document.querySelector(target);
      if (!element) return { near: '', allowed: undefined };
      const withId = element.closest('[data-testid]');
      const named = element.closest('[aria-label]');
      const near = [
        withId && `[data-testid="${withId.getAttribute('data-testid')}"]`,
        named && `[aria-label="${named.getAttribute('aria-label')}"]`,
        `"${(element.textContent ?? '').trim().slice(0, 40)}"`,
      ]
        .filter(Boolean)
        .join(' ');
      const text = (element.textContent ?? '').trim();
      const match = selectors.find(
        ({ selector, texts }) =>
          element.closest(selector) !== null && (texts === undefined || texts.includes(text)),
      );
      return { near, allowed: match?.index };
    },
    {
      target,
      selectors: candidates.map(({ entry, index }) => ({
        selector: entry.selector,
        texts: typeof entry.text === 'string' ? [entry.text] : entry.text,
        index,
      })),
    },
  );
}

/**
 * Fails on any critical or serious WCAG 2.1 A/AA violation on what the page shows now that the
 * allow-list does not cover. Prints every violation it found, the allowed ones marked, so the
 * list of what is left to mend stays in sight. With A11Y_REPORT_ONLY=1 it only prints, so one
 * run lists every screen's violations instead of stopping at the first. Every screen it scans
 * also has its touch targets measured. A soft check fails the test at its end, after the steps
 * that follow it have run.
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  where: string,
  { soft = false }: { soft?: boolean } = {},
): Promise<void> {
  await expectTargetsOfAtLeast48(page, where, { soft });
  const found = await scanA11y(page);
  if (found.length > 0) {
    const lines = found.map(
      (v) =>
        `  ${v.allowedBy ? '[allowed] ' : ''}${v.rule} (${v.impact}) ${v.near}` +
        `${v.colours ? ` ${v.colours}` : ''}${v.allowedBy ? ` — ${v.allowedBy.why}` : ''}`,
    );
    console.log(`axe on ${where}:\n${lines.join('\n')}`);
  }
  const blocking = found
    .filter((v) => !v.allowedBy)
    .map((v) => `${v.rule} ${v.near}${v.colours ? ` ${v.colours}` : ''} at ${v.target}`);
  if (process.env.A11Y_REPORT_ONLY === '1') return;
  (soft ? expect.soft : expect)(blocking, `accessibility violations on ${where}`).toEqual([]);
}
