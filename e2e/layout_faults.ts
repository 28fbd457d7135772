import type { Page } from './fixtures';

/**
 * What is out of place on the page as it is now: a page wider than the window, a container
 * scrolled sideways where no one can scroll back, a control past the window's edge (outside
 * a strip that scrolls sideways), a field wider than any box that holds it, content of the
 * desktop frame under its fixed strip of social links.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  // A page still sliding in (slow on a loaded machine) is measured where it comes to rest.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  return page.evaluate(() => {
    const faults: string[] = [];
    const slack = 1;
    const width = window.innerWidth;
    const name = (element: Element): string => {
      const label = element.getAttribute('aria-label') ?? (element as HTMLInputElement).labels?.[0]?.textContent ?? element.textContent ?? '';
      return `${element.tagName.toLowerCase()} "${label.trim().slice(0, 40)}"`;
    };
    const scrollsSideways = (element: Element): boolean => ['auto', 'scroll'].includes(getComputedStyle(element).overflowX);
    const shown = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 1 && box.height > 1 && style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    // The part of an element that its clipping boxes (a pager that scrolls sideways, for one) leave in view.
    const seenPart = (element: Element): { left: number; right: number; top: number; bottom: number } => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      const box = { left, right, top, bottom };
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        box.left = Math.max(box.left, clip.left);
        box.right = Math.min(box.right, clip.right);
      }
      return box;
    };

    if (document.documentElement.scrollWidth > width + slack) faults.push(`page is ${document.documentElement.scrollWidth} px wide in ${width}`);
    // A field scrolls its own text; any other box scrolled sideways without a scroll bar hides content.
    for (const element of document.querySelectorAll('body *:not(input, textarea)')) {
      if (element.scrollLeft > 0 && getComputedStyle(element).overflowX !== 'auto' && getComputedStyle(element).overflowX !== 'scroll')
        faults.push(`${name(element).slice(0, 30)} is scrolled ${element.scrollLeft} px sideways with no scroll bar`);
    }

    for (const control of document.querySelectorAll('input, select, textarea, button, a[href], [role="button"], [role="tab"]')) {
      if (!shown(control)) continue;
      const box = control.getBoundingClientRect();
      let inStrip = false;
      for (let parent = control.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        if (scrollsSideways(parent)) {
          inStrip = true;
          break;
        }
      }
      if (!inStrip && (box.left < -slack || box.right > width + slack))
        faults.push(`${name(control)} at x ${Math.round(box.left)}–${Math.round(box.right)} is past the window (${width})`);
    }

    for (const field of document.querySelectorAll('input, select, textarea')) {
      if (!shown(field)) continue;
      const box = field.getBoundingClientRect();
      for (let parent = field.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        if (scrollsSideways(parent) || getComputedStyle(parent).position === 'fixed') break;
        if (getComputedStyle(parent).display === 'contents') continue;
        const column = parent.getBoundingClientRect();
        if (box.left < column.left - slack || box.right > column.right + slack) {
          faults.push(`${name(field)} at x ${Math.round(box.left)}–${Math.round(box.right)} is past its box ${Math.round(column.left)}–${Math.round(column.right)}`);
          break;
        }
      }
    }

    const strip = document.querySelector('nav[aria-label="Redes sociais e ajuda"]')?.getBoundingClientRect();
    const content = document.querySelector('[data-testid="content-box"]');
    if (strip && content) {
      for (const element of content.querySelectorAll('*')) {
        if (!shown(element)) continue;
        const box = seenPart(element);
        const under = box.right > strip.left + slack && box.left < strip.right && box.bottom > strip.top && box.top < strip.bottom;
        if (under) faults.push(`${name(element)} at x ${Math.round(box.left)}–${Math.round(box.right)} is under the social strip (from ${Math.round(strip.left)})`);
      }
    }
    return faults;
  });
}

/**
 * The faults after focusing each field in turn: a focus must not scroll a box that has no scroll
 * bar (the page out of reach) nor leave the field past the window's edge.
 */
export async function layoutFaultsOnFocus(page: Page): Promise<string[]> {
  const faults: string[] = [];
  // The fields as the page shows them first: focusing one may hide or add others.
  const fields = await page.locator('input:visible, select:visible, textarea:visible').elementHandles();
  for (const field of fields) {
    faults.push(
      ...(await field.evaluate((node) => {
        const element = node as HTMLInputElement;
        const found: string[] = [];
        if (!element.isConnected || element.getClientRects().length === 0) return found;
        element.focus();
        const label = (element.labels?.[0]?.textContent ?? element.getAttribute('aria-label') ?? '').trim();
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const overflow = getComputedStyle(parent).overflowX;
          if (parent.scrollLeft > 0 && overflow !== 'auto' && overflow !== 'scroll') found.push(`focused on "${label}": ${parent.tagName.toLowerCase()} is scrolled ${parent.scrollLeft} px sideways with no scroll bar`);
        }
        const box = element.getBoundingClientRect();
        if (box.left < -1 || box.right > window.innerWidth + 1) found.push(`focused on "${label}": the field at x ${Math.round(box.left)}–${Math.round(box.right)} is past the window`);
        return found;
      })),
    );
  }
  return [...faults, ...(await layoutFaults(page))];
}

/** The faults at each width, and after focusing each field at the width the test runs at. */
export async function layoutFaultsAcross(page: Page, widths: number[]): Promise<string[]> {
  const start = page.viewportSize();
  const faults: string[] = [];
  for (const width of widths) {
    await page.setViewportSize({ width, height: start?.height ?? 900 });
    faults.push(...(await layoutFaults(page)).map((fault) => `at ${width}: ${fault}`));
  }
  if (start) await page.setViewportSize(start);
  return [...faults, ...(await layoutFaultsOnFocus(page))];
}
