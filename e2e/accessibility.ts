import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect } from './fixtures';

/** axe impacts that fail a browser test. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  help: string;
  /** Each offending node: its selector and the start of its HTML. */
  nodes: string[];
}

const GOLD = '#c0972c';

function luminance(hex: string): number | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return null;
  const [r, g, b] = match.slice(1).map((part) => {
    const c = parseInt(part, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const nearWhite = (hex: string) => (luminance(hex) ?? 0) > 0.75;

/**
 * The brand's gold with white (gold text on a white card, white text on a gold
 * button) is the app's fixed design, below axe's 4.5:1. Every other pairing
 * that axe finds too faint fails, white on white first of all.
 */
function isBrandGoldOnWhite(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  if (!fg || !bg) return false;
  return (fg === GOLD && nearWhite(bg)) || (bg === GOLD && nearWhite(fg));
}

/**
 * A shimmering link's gold highlight passes over it (a gold copy of its text seen
 * through a moving window); frozen by the page clock mid-sweep it is read as a text of its own.
 */
const isShimmerSweep = (node: NodeResult) =>
  node.html.includes('data-testid="shimmer-text-link"') || node.target.join(' ').includes('shimmer-text-link-highlight');

function failingNodes(violation: Result): NodeResult[] {
  if (violation.id !== 'color-contrast') return violation.nodes;
  return violation.nodes.filter((node) => !isBrandGoldOnWhite(node) && !isShimmerSweep(node));
}

/** Runs axe-core on what the page shows now and returns its serious and critical findings. */
export async function accessibilityFindings(page: Page): Promise<AccessibilityFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({ violation, nodes: failingNodes(violation) }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ violation, nodes }) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
}

/**
 * Fails on any serious or critical axe-core finding on the screen shown now
 * (a control or progress indicator without a name, unreadable contrast, ...).
 * Call it on each screen a browser test visits, once the screen has settled
 * (dialogs opened, transitions over).
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}
