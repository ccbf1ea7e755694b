// Clipping checks for the zoomed journey: nothing wider than the window, no text cut off by its
// box or shortened with an ellipsis.
import type { Page } from 'playwright-core';

// Sent as text: the runner's compiler would wrap inner functions in a helper the page lacks.
const IN_PAGE = `(() => {
  const width = window.innerWidth;
  const problems = [];
  const inSideScroller = element => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const overflowX = getComputedStyle(box).overflowX;
      if ((overflowX === 'auto' || overflowX === 'scroll') && box.scrollWidth > box.clientWidth + 1) {
        return true;
      }
    }
    return false;
  };
  const pageWidth = document.documentElement.scrollWidth;
  if (pageWidth > width + 1) {
    // Names the innermost visible boxes that reach past the window's edge.
    const past = [...document.querySelectorAll('body *')].filter(
      element =>
        element.checkVisibility() &&
        element.getBoundingClientRect().right > width + 1 &&
        ![...element.children].some(child => child.getBoundingClientRect().right > width + 1),
    );
    const names = past
      .slice(0, 3)
      .map(element => element.outerHTML.slice(0, 100))
      .join(', ');
    problems.push('the page is ' + pageWidth + 'px wide in a ' + width + 'px window: ' + names);
  }
  for (const element of document.querySelectorAll('body *')) {
    const ownText = [...element.childNodes].some(
      node => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
    if (!ownText || element.closest('[aria-hidden="true"]')) {
      continue;
    }
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
      continue;
    }
    const text = JSON.stringify(element.textContent.trim().slice(0, 40));
    const style = getComputedStyle(element);
    const overflows =
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1;
    if (overflows && (style.overflow !== 'visible' || style.textOverflow === 'ellipsis')) {
      problems.push(text + ' is cut off');
    }
    const box = element.getBoundingClientRect();
    // A row that scrolls sideways (the home's coach cards) holds more than the window by design.
    if (inSideScroller(element)) {
      continue;
    }
    if (box.right > width + 1 || box.left < -1) {
      problems.push(text + ' runs out of the window');
    }
  }
  return problems;
})()`;

/**
 * Measures the page as it stands at the moment of the call, so the screen has to be still first;
 * `Walk.reaches` waits for that before `picture` calls this on zoomed journeys. Resolves to one
 * message per problem, or an empty array when everything fits, and one element can add two: cut
 * off, and out of the window. Each limit allows 1px for rounding: in a 195px window a right edge
 * at 196 passes and one at 197 is reported. Any message ends up in `clipping` and fails the
 * journey.
 */
export function layoutProblems(page: Page): Promise<string[]> {
  // The text is an expression that calls itself, so its value is the finished array, which must
  // stay serialisable to leave the browser. The compiler can't check `string[]` against a script
  // held as text, so keep the two in step by hand.
  return page.evaluate(IN_PAGE);
}
