// One journey's handle on the page: finds what a person sees (hidden screens of the stack do not
// count), acts on it, and saves a picture of every screen it reaches.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { checkAccessibility, type AxeFinding } from './axe';
import { layoutProblems } from './layout';

// The screen counts as still once nothing on the page has changed for this long and no finite
// animation runs; a screen that never stops (a looping video) is pictured after STILL_CAP_MS.
const QUIET_MS = 120;
const STILL_CAP_MS = 3_000;
// Runs in the page (hence plain script): resolves once the page has been still for `quietMs`.
const STILL_IN_PAGE = `(quietMs, capMs) => new Promise(resolve => {
  const started = performance.now();
  let changed = started;
  const observer = new MutationObserver(() => { changed = performance.now(); });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const moving = () => document.getAnimations().some(animation =>
    animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
  const check = () => {
    const now = performance.now();
    if ((now - changed >= quietMs && !moving()) || now - started >= capMs) {
      observer.disconnect();
      resolve();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
})`;

// The screen states axe has already checked, over every journey of the run: a state met again (the
// sign-in screen, a tab seen before) is the same markup, so its findings are already counted.
const checkedStates = new Set<string>();
let pictures = 0;

/** Pictures taken and distinct screen states checked by axe, over the run. */
export const axeCoverage = () => ({ pictures, checked: checkedStates.size });
// Runs in the page: the markup and the window's size (the zoomed journey's layout differs).
const STATE_IN_PAGE =
  '`${innerWidth}x${innerHeight}@${devicePixelRatio}:${document.body.outerHTML}`';

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export class Walk {
  private shots = 0;
  /** What axe found on each pictured screen, by the picture's name. */
  readonly findings: Array<AxeFinding & { screen: string }> = [];
  /** Contrast findings between the listed palette colours, allowed but counted. */
  paletteContrast = 0;

  /** What the zoomed journey found cut off or out of the window, by picture. */
  readonly clipping: string[] = [];

  /** Milliseconds spent waiting for a still screen, taking pictures and running axe. */
  readonly spent = { still: 0, shots: 0, axe: 0 };

  constructor(readonly page: Page, private readonly dir: string, private readonly zoomed = false) {}

  get screenshots(): number {
    return this.shots;
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A tab of the tab bar, by its title (the bar puts its icon's glyph before it). */
  tab(title: string): Locator {
    return this.page.getByRole('tab', {
      name: new RegExp(`${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
    });
  }

  /** A screen's or sheet's title. */
  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
  }

  /** Presses Escape and waits for `what`, a part of the open sheet or dialog, to go. */
  async closesWithEscape(what: Locator): Promise<void> {
    await this.page.keyboard.press('Escape');
    await what.waitFor({ state: 'hidden' });
  }

  /** Fails unless the keyboard focus is on `what`. */
  async focusIsOn(what: Locator): Promise<void> {
    // Page functions run in the browser; this file is type-checked without the DOM library.
    type PageGlobal = { document: { activeElement: { outerHTML: string } | null } };
    const focused = await what.evaluate(node => {
      const active = (globalThis as unknown as PageGlobal).document.activeElement;
      return active === (node as unknown) ? null : active?.outerHTML.slice(0, 80) ?? 'nothing';
    });
    if (focused !== null) {
      throw new Error(`the focus is on ${focused}, not on the screen's title`);
    }
  }

  /**
   * Fails unless the focus is on `what` and its focus box is drawn exactly when the keyboard
   * brought it there (`keyboard`), never after a tap.
   */
  async focusBoxOn(what: Locator, keyboard: boolean): Promise<void> {
    await this.focusIsOn(what);
    type PageGlobal = {
      getComputedStyle(node: unknown): { outlineStyle: string; outlineWidth: string };
    };
    const drawn = await what.evaluate(node => {
      const style = (globalThis as unknown as PageGlobal).getComputedStyle(node);
      return {
        visible: (node as unknown as { matches(selector: string): boolean }).matches(
          ':focus-visible',
        ),
        box: style.outlineStyle !== 'none' && style.outlineWidth !== '0px',
      };
    });
    if (drawn.visible !== keyboard || drawn.box !== keyboard) {
      throw new Error(
        `${keyboard ? 'after a key' : 'with no key pressed'} the title's focus box is ${
          drawn.box ? 'drawn' : 'not drawn'
        } (:focus-visible ${drawn.visible})`,
      );
    }
  }

  /** Moves the focus with Tab, as a keyboard user does, until it is on `what`. */
  async tabTo(what: Locator): Promise<void> {
    const handle = await what.elementHandle();
    type PageGlobal = { document: { activeElement: unknown } };
    for (let presses = 0; presses < 30; presses += 1) {
      await this.page.keyboard.press('Tab');
      const there = await this.page.evaluate(
        node => (globalThis as unknown as PageGlobal).document.activeElement === node,
        handle,
      );
      if (there) {
        return;
      }
    }
    throw new Error('Tab never reached the control');
  }

  /** Fails unless `what` is drawn in one of the app's Montserrat faces, loaded from its file. */
  async drawnInMontserrat(what: Locator): Promise<string> {
    type FontFaceLike = { family: string; status: string };
    type PageGlobal = {
      document: {
        fonts: Iterable<FontFaceLike> & { ready: Promise<unknown>; check(font: string): boolean };
      };
      getComputedStyle(node: unknown): { fontFamily: string };
      performance: { getEntriesByType(type: string): Array<{ name: string }> };
    };
    const drawn = await what.evaluate(async node => {
      const page = globalThis as unknown as PageGlobal;
      await page.document.fonts.ready;
      const family = page
        .getComputedStyle(node)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/["']/g, '');
      const loaded = [...page.document.fonts].some(
        face => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
      );
      // A face loaded from a local system font would be "loaded" too: the file must have come.
      const fetched = page.performance
        .getEntriesByType('resource')
        .some(entry => new RegExp(`/${family}[-.][^/]*ttf$`).test(entry.name));
      return {
        family,
        loaded: loaded && fetched,
        ready: page.document.fonts.check(`16px "${family}"`),
      };
    });
    if (!/^Montserrat-(Regular|SemiBold|Bold|Italic)$/.test(drawn.family)) {
      throw new Error(`the text is drawn in ${drawn.family}, not in Montserrat`);
    }
    if (!drawn.loaded || !drawn.ready) {
      throw new Error(`the ${drawn.family} face did not load from its file`);
    }
    return drawn.family;
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  /** Waits until `what` (a text or a locator) shows, then saves the screen as `screen`. */
  async reaches(screen: string, what: string | RegExp | Locator): Promise<void> {
    await (typeof what === 'string' || what instanceof RegExp ? this.text(what) : what)
      .first()
      .waitFor();
    await this.still();
    await this.picture(screen);
  }

  /** Waits until transitions and dialogs have finished moving, instead of a fixed pause. */
  async still(): Promise<void> {
    const started = Date.now();
    await this.page.evaluate(`(${STILL_IN_PAGE})(${QUIET_MS}, ${STILL_CAP_MS})`);
    this.spent.still += Date.now() - started;
  }

  async picture(screen: string): Promise<void> {
    this.shots += 1;
    fs.mkdirSync(this.dir, { recursive: true });
    const file = path.join(this.dir, `${String(this.shots).padStart(2, '0')}-${slug(screen)}.png`);
    let started = Date.now();
    await this.page.screenshot({ path: file });
    this.spent.shots += Date.now() - started;
    const name = path.basename(file, '.png');
    pictures += 1;
    const state = createHash('sha1')
      .update(String(await this.page.evaluate(STATE_IN_PAGE)))
      .digest('hex');
    if (!checkedStates.has(state)) {
      checkedStates.add(state);
      started = Date.now();
      const { findings, paletteContrast } = await checkAccessibility(this.page);
      this.findings.push(...findings.map(finding => ({ screen: name, ...finding })));
      this.paletteContrast += paletteContrast;
      this.spent.axe += Date.now() - started;
    }
    if (this.zoomed) {
      for (const problem of await layoutProblems(this.page)) {
        this.clipping.push(`${name}: ${problem}`);
      }
    }
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).click();
  }

  async fill(label: string, value: string): Promise<void> {
    await this.field(label).fill(value);
  }

  /** Picks a row of a list where one is chosen. */
  async choose(label: string): Promise<void> {
    await this.page.getByRole('radio', { name: label, exact: true }).click();
  }

  async tick(label: string): Promise<void> {
    await this.page.getByRole('checkbox', { name: label, exact: true }).click();
  }
}

export { slug };
