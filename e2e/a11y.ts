import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Colours the pages must use as they are, whatever their contrast: a contrast finding in
 * which the text or its background is one of these is accepted (the README lists them).
 */
export const PRESCRIBED_COLOURS: Readonly<Record<string, string>> = {
  '#3c7c9c': 'primary colour (bars, titles, selected tab, links)',
  '#de8c43': 'accent colour (civil-servant items, action buttons, warning icons)',
  '#d2d2d2': 'labels of the tabs not selected in the bottom bar',
  '#8d8d8d': 'grey "Cancel" actions and the version text',
  '#ae6800': 'text of the "BELUM LUNAS" badge of an unpaid land-tax bill',
  '#18ae00': 'text of the "LUNAS" badge of a paid land-tax bill',
  '#f44336': 'the red "Kembali" button of the important-contacts dialog',
};

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function prescribed(data: ContrastData | undefined): boolean {
  const colours = [data?.fgColor, data?.bgColor].map((c) => (c ?? '').toLowerCase());
  return colours.some((c) => c in PRESCRIBED_COLOURS);
}

/**
 * Scans what the page shows now against the WCAG 2.1 A and AA rules and fails on any
 * violation, except a colour contrast that involves a prescribed colour.
 */
export async function expectAccessible(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  // Colours halfway through a fade are no colours of the page: let every finite transition end.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const remaining = violations
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !n.any.some((check) => prescribed(check.data as ContrastData))) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0);
  const report = remaining.map((v) => `${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n')}`);
  expect(report, 'accessibility violations').toEqual([]);
}
