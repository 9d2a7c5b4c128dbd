import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** One node of the browser's accessibility tree, as a screen reader gets it. */
export interface AxNode {
  role: string;
  name: string;
  checked?: string;
  selected?: boolean;
  focusable: boolean;
  hidden: boolean;
}

/** Roles a person operates: each must have a name. */
export const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'slider',
  'menuitem',
  'textbox',
  'combobox',
  'spinbutton',
]);

type RawValue = { value?: unknown };
type RawNode = {
  ignored?: boolean;
  role?: RawValue;
  name?: RawValue;
  properties?: { name: string; value: RawValue }[];
};

/** Every node Chromium's accessibility tree holds (CDP `Accessibility.getFullAXTree`), ignored ones left out. */
export async function axTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: RawNode[] };
    return nodes
      .filter(node => !node.ignored)
      .map(node => {
        const props = new Map((node.properties ?? []).map(p => [p.name, p.value.value]));
        return {
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? ''),
          checked: props.has('checked') ? String(props.get('checked')) : undefined,
          selected: props.has('selected') ? props.get('selected') === true : undefined,
          focusable: props.get('focusable') === true,
          hidden: props.get('hidden') === true,
        };
      });
  } finally {
    await cdp.detach();
  }
}

/** The controls of the tree that a screen reader can reach. */
export async function axControls(page: Page): Promise<AxNode[]> {
  return (await axTree(page)).filter(node => CONTROL_ROLES.has(node.role) && !node.hidden);
}

/** Icon-font glyphs sit in Unicode's private-use planes. */
export const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** A theme colour the design sets below 4.5:1, which the app keeps as it is (see the README). */
export interface KeptColour {
  /** The text's computed CSS colour, as the browser writes it (`rgb(255, 0, 0)`). */
  css: string;
  why: string;
}

/**
 * The theme colours the design sets below 4.5:1 on their ground, kept as they are and listed
 * in the README: contrast findings of elements drawn in them are left out, element by element.
 */
export const KEPT_COLOURS: readonly KeptColour[] = [
  { css: 'rgb(255, 0, 0)', why: 'the red accent #f00 on the light and dark grounds: 3.4–4.0:1' },
  { css: 'rgba(0, 0, 0, 0.4)', why: 'the light `text2` captions: 2.83:1 on their grey' },
  { css: 'rgb(153, 153, 153)', why: 'the dark `text2` captions #999: 2.8–3.4:1' },
];

export interface AxeFinding {
  rule: string;
  target: string;
  summary: string;
}

/**
 * What axe-core finds on the page, less the findings the app cannot change: `region` (React
 * Native has no landmarks), `aria-selected` on buttons (how react-native-web writes a selected
 * state) and contrast only of the elements drawn in one of the kept theme colours.
 */
export async function axeFindings(page: Page, kept: readonly KeptColour[]): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).disableRules(['region']).analyze();
  const keptCss = new Set(kept.map(colour => colour.css));
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'aria-allowed-attr') {
        const others = node.any
          .concat(node.all, node.none)
          .filter(check => !/aria-selected/.test(check.message));
        if (others.length === 0 && /aria-selected/.test(node.html)) continue;
      }
      if (violation.id === 'color-contrast') {
        const selector = node.target[0];
        const css =
          typeof selector === 'string'
            ? await page.evaluate(s => {
                const element = document.querySelector(s);
                if (!element) return null;
                const style = getComputedStyle(element);
                // A switched-off row is drawn at a lower opacity by a parent: say it.
                let opacity = 1;
                for (let e: Element | null = element; e; e = e.parentElement)
                  opacity *= Number(getComputedStyle(e).opacity);
                return opacity < 1 ? `${style.color} at ${opacity.toFixed(2)}` : style.color;
              }, selector)
            : null;
        if (css && (keptCss.has(css) || keptCss.has(css.replace(/ at .*/, ' at any')))) continue;
      }
      findings.push({
        rule: violation.id,
        target: node.target.join(' '),
        summary: `${node.failureSummary ?? ''} ${node.html}`.slice(0, 400),
      });
    }
  }
  return findings;
}
