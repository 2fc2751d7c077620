/*
 * The accessibility audit of the browser walk: axe-core (WCAG 2.1 A and AA) run in the app's frame
 * at every screen the walk screenshots. It counts the violations by rule and fails the walk on any
 * rule outside the allowed ones below.
 */
import fs from 'node:fs';
import {createRequire} from 'node:module';

const require = createRequire(import.meta.url);

/** The rules that may fire without failing the walk, each with its reason. */
const ALLOWED_RULES = {
  // The colours are the design's own (orange on white, grey hints) and stay as they are.
  'color-contrast': "the design's colours",
  // Cards and rows (a transfer, a saved card, a point, a date button) are named by their visible
  // parts joined with commas, where the phones' readers pause. react-native-web draws each part as
  // a text block of its own with nothing between them, which axe reads as one run of glued words
  // ("наличнымипункт"), so even a name in the parts' own words fails its comparison.
  'label-content-name-mismatch': "react-native-web's text blocks read as glued words",
};

const AXE_OPTIONS = {
  runOnly: {type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']},
  resultTypes: ['violations'],
  // The documents' PDF viewer is the browser's own page, not the app's.
  iframes: false,
};

/** How many elements of one failing rule a report names. */
const SHOWN_NODES = 3;

/**
 * The audit of one walk: `check` at each screen, `report` at the end, which also writes every
 * failing element to `reportFile`.
 */
export function createAudit(page, reportFile) {
  const source = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  const counts = new Map();
  const failures = new Map();
  let audits = 0;
  let auditMs = 0;

  const appFrame = async () => {
    const handle = await page.locator('#app').elementHandle();
    const frame = await handle?.contentFrame();
    if (!frame) {
      throw new Error('The app frame is not there to be audited');
    }
    return frame;
  };

  /** Audits the screen that shows now, named `screen`. */
  const check = async screen => {
    const started = Date.now();
    const frame = await appFrame();
    if (!(await frame.evaluate(() => typeof window.axe === 'object'))) {
      await frame.evaluate(source);
    }
    const violations = await frame.evaluate(
      async options =>
        (await window.axe.run(document, options)).violations.map(violation => ({
          id: violation.id,
          help: violation.help,
          nodes: violation.nodes.map(node => ({
            target: node.target.join(' '),
            html: node.html.slice(0, 200),
          })),
        })),
      AXE_OPTIONS,
    );
    audits += 1;
    auditMs += Date.now() - started;
    for (const {id, help, nodes} of violations) {
      const count = counts.get(id) ?? {nodes: 0, screens: new Set()};
      count.nodes += nodes.length;
      count.screens.add(screen);
      counts.set(id, count);
      if (!Object.prototype.hasOwnProperty.call(ALLOWED_RULES, id)) {
        for (const node of nodes) {
          const key = `${id} ${node.html}`;
          if (!failures.has(key)) {
            failures.set(key, {id, help, screen, ...node});
          }
        }
      }
    }
  };

  /** Prints the count by rule and each failing element; the number of failing elements. */
  const report = () => {
    console.log(`axe: ${audits} screens audited in ${(auditMs / 1000).toFixed(1)} s`);
    if (counts.size === 0) {
      console.log('axe: no violations');
    }
    for (const [id, {nodes, screens}] of [...counts].sort((a, b) => b[1].nodes - a[1].nodes)) {
      const allowed = ALLOWED_RULES[id] ? ` (allowed: ${ALLOWED_RULES[id]})` : '';
      console.log(`axe: ${id}: ${nodes} elements on ${screens.size} screens${allowed}`);
    }
    fs.writeFileSync(reportFile, JSON.stringify([...failures.values()], null, 2));
    const byRule = new Map();
    for (const failure of failures.values()) {
      byRule.set(failure.id, [...(byRule.get(failure.id) ?? []), failure]);
    }
    for (const [id, list] of byRule) {
      console.log(
        `axe: FAILED ${id} (${list[0].help}): ${list.length} distinct elements, all in ${reportFile}`,
      );
      for (const {screen, target, html} of list.slice(0, SHOWN_NODES)) {
        console.log(`  on ${screen}: ${target}\n    ${html}`);
      }
    }
    return failures.size;
  };

  return {check, report};
}
