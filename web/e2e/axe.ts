// axe-core over every screen a journey pictures: WCAG 2.2 A and AA. A violation fails the journey,
// except colour contrast between two of the palette's own colours listed below, so that a new
// colour cannot hide behind them.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import type { NodeResult, Result } from 'axe-core';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Text colour on background colour, as axe reports them (lower-case hex). */
export const PALETTE_CONTRAST_EXCEPTIONS: ReadonlyArray<{ what: string; fg: string; bg: string }> =
  [
    { what: 'white titles on the buttons’ blue (SKY_BLUE)', fg: '#ffffff', bg: '#308fff' },
    { what: 'blue links and dialog buttons (SKY_BLUE) on white', fg: '#308fff', bg: '#ffffff' },
    { what: 'secondary grey prompts (EBONY) on white', fg: '#a0a2a9', bg: '#ffffff' },
    { what: 'error red texts (ERROR_RED) on white', fg: '#f33a3a', bg: '#ffffff' },
    { what: 'the Private badge, GRASS_GREEN on LIGHT_GREEN', fg: '#348540', bg: '#b3f0bc' },
    { what: 'orange notes (FOX) on white', fg: '#f27c0f', bg: '#ffffff' },
  ];

export type AxeFinding = {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
};

type ContrastData = { fgColor?: string; bgColor?: string };

function isPaletteContrast(result: Result, node: NodeResult): boolean {
  if (result.id !== 'color-contrast') {
    return false;
  }
  const data = node.any.find(check => check.id === 'color-contrast')?.data as
    | ContrastData
    | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return PALETTE_CONTRAST_EXCEPTIONS.some(item => item.fg === fg && item.bg === bg);
}

/** The findings on the page as it is now; those of the listed palette pairs only counted. */
export async function checkAccessibility(
  page: Page,
): Promise<{ findings: AxeFinding[]; paletteContrast: number }> {
  // One axe.run in the page (the app has no frames of its own), keeping the nodes of violations
  // only: the default splits the run and hands every passing node, with a selector built for it,
  // to a second page, which on the calendar's few thousand cells took several seconds a screen.
  const results = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'tag', values: TAGS }, resultTypes: ['violations'] })
    .setLegacyMode()
    .analyze();
  const findings: AxeFinding[] = [];
  let paletteContrast = 0;
  for (const result of results.violations) {
    for (const node of result.nodes) {
      if (isPaletteContrast(result, node)) {
        paletteContrast += 1;
        continue;
      }
      findings.push({
        rule: result.id,
        impact: node.impact ?? result.impact ?? 'unknown',
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        summary: (node.failureSummary ?? result.help).split('\n').slice(0, 2).join(' '),
      });
    }
  }
  return { findings, paletteContrast };
}
