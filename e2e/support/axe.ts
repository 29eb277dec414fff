import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, ImpactValue, Result } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: ImpactValue | undefined;
  help: string;
  /** The offending elements' selectors, with axe's summary of what is wrong with the first. */
  targets: string[];
  summary: string;
  /** For colour contrast: the colours axe measured at each element, with their ratio. */
  contrasts: { foreground: string; background: string; ratio: number }[];
}

/**
 * Runs axe-core over what the page shows now. Pages below the top one stay mounted but hidden,
 * so axe sees only the screen the user sees.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag: the app's content security policy forbids
  // inline scripts, and evaluation by the test driver is not subject to it.
  if (!injected) await page.evaluate(axeSource);
  const results = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run: (context: Document) => Promise<unknown> } };
    return axe.run(document);
  });
  return (results as AxeResults).violations.map(toFinding);
}

function toFinding(result: Result): AxeFinding {
  return {
    rule: result.id,
    impact: result.impact ?? undefined,
    help: result.help,
    targets: result.nodes.map((node) => node.target.join(' ')),
    summary: result.nodes[0]?.failureSummary ?? '',
    contrasts: result.nodes.flatMap((node) =>
      node.any.flatMap((check) => {
        const data = check.data as { fgColor?: string; bgColor?: string; contrastRatio?: number };
        if (data?.fgColor === undefined || data.bgColor === undefined) return [];
        return [
          { foreground: data.fgColor, background: data.bgColor, ratio: data.contrastRatio ?? 0 },
        ];
      }),
    ),
  };
}
