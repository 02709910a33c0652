/*
 * Looks for cut texts and for boxes off the screen on a phone-sized page. The first test proves
 * the checker itself on a small page with known faults, and the second watches the hidden copies
 * used for measuring text. The loop at the end then takes each screen of `WALK` in Sinhala and
 * Tamil: reach it, let it settle, collect the faults, drop the allowed cuts and expect none to
 * remain.
 */
import { expect, FIXED_TIME, test } from './fixtures';
import { describeFaults, findLayoutFaults, settleLayout, unexpectedFaults } from './layoutCheck';
import { WALK } from './layoutWalk';

test('the check finds cut texts and boxes off the screen, and lets pass what fits, scrolls or is allowed', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // Replaces the app's page with one box per case. For example, "past-edge" runs from 330 to 390
  // on a 360 px screen, and "below-the-fold" starts at 900 on a 740 px one with no scrolling box
  // around it.
  await page.setContent(`
    <body style="margin:0;font:16px sans-serif">
      <div data-testid="ellipsis" style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">A text far too long</div>
      <div data-testid="clamped" style="width:80px;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden">one two three four five six seven eight</div>
      <div style="width:50px;overflow:hidden"><span data-testid="clipped-by-parent" style="white-space:nowrap">clipped by its box</span></div>
      <div style="display:flex;width:100px"><div style="width:100px;flex-shrink:0">x</div><div data-testid="squeezed" style="overflow:hidden;white-space:nowrap">gone</div></div>
      <div data-testid="fits" style="width:200px;overflow:hidden;white-space:nowrap">short</div>
      <div style="position:relative;left:330px;width:60px" data-testid="past-edge">past the edge</div>
      <button style="position:absolute;left:350px;top:100px" data-testid="button-out">Close</button>
      <div style="width:360px;overflow-x:auto;white-space:nowrap"><span data-testid="in-scroller">${'wide '.repeat(40)}</span></div>
      <div style="height:100px;overflow-y:auto"><div style="height:2000px"></div><button data-testid="below-in-scroller">Below</button></div>
      <button style="position:absolute;top:900px" data-testid="below-the-fold">Lost</button>
      <div aria-hidden="true" style="width:10px;overflow:hidden;white-space:nowrap">hidden measuring copy</div>
 <div style="display:flex;width:200px"><div role="button" style="width:60px;border:1px solid gold;flex-shrink:0"><span data-testid="spills" style="white-space:nowrap">spills past its button</span></div></div>
      <div style="background:#eee;width:200px"><span data-testid="inside-card">inside its card</span></div>
      <div data-testid="birth-time-text" style="width:40px;overflow:hidden;white-space:nowrap">an allowed clip</div>
    </body>`);
  // "birth-time-text" is found as a cut too, but the allow-list removes it here.
  const faults = unexpectedFaults(await findLayoutFaults(page));
  expect(faults.map((f) => `${f.kind} ${f.testId}`).sort()).toEqual(
    [
      'cut clamped',
      'cut clipped-by-parent',
      'cut ellipsis',
      'cut spills',
      'cut squeezed',
      'off-screen below-the-fold',
      'off-screen button-out',
      'off-screen past-edge',
    ].sort(),
  );
});

// A text that shrinks to fit measures itself in a hidden copy laid over it, which leaves once the text
// fits. A press that began on the copy would be lost with it (the browser sends no click when the
// element pressed on has gone), so the copy must never be what the pointer hits.
test('the hidden copies that texts measure themselves in take no press', async ({ page, standIn }) => {
  // The script runs before the page's own scripts, so copies that live only briefly are caught; a
  // later look at the document would miss them.
  await page.addInitScript(() => {
    const found: string[] = [];
    (window as unknown as { measureCopies: string[] }).measureCopies = found;
    const isCopy = (el: Element) => {
      const style = getComputedStyle(el);
      return style.opacity === '0' && style.position === 'absolute';
    };
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (!(node instanceof HTMLElement)) return;
          // An added subtree is reported by its root alone, so its descendants have to be searched
          // as well.
          const texts = [node, ...Array.from(node.querySelectorAll('[aria-hidden="true"][dir="auto"]'))];
          // The root joins the list unfiltered, hence the second match against the selector.
          for (const el of texts) if (el.matches('[aria-hidden="true"][dir="auto"]') && isCopy(el)) found.push(getComputedStyle(el).pointerEvents);
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.setViewportSize({ width: 360, height: 740 });
  await page.clock.install({ time: FIXED_TIME });
  const settings = WALK.find((screen) => screen.name === 'advanced settings');
  await settings?.reach({ page, standIn, language: 'si' });
  // The fallback to an empty list covers a document loaded before the init script was added.
  const copies = async () => (await page.evaluate(() => (window as unknown as { measureCopies: string[] }).measureCopies)) ?? [];
  // The page's three buttons each measured their label at least once.
  await expect.poll(async () => (await copies()).length).toBeGreaterThanOrEqual(3);
  // The set folds equal values together: three times "none" gives one entry, while a single "auto"
  // among them adds a second and fails.
  expect(new Set(await copies())).toEqual(new Set(['none']));
});

// Sinhala and Tamil on the most common phone width in Sri Lanka: no text cut where the design
// does not ask for it, nothing off the screen where nothing scrolls it into view.
for (const language of ['si', 'ta']) {
  for (const screen of WALK) {
    // `test.use` applies to the whole enclosing group, so each screen gets its own and the
    // outdated version reply stays with the screen that needs it.
    test.describe(`${screen.name} in ${language}`, () => {
      if (screen.outdated) test.use({ versionStatus: { status: false, title: 'Velorin 3', body: 'Install the new version to go on' } });

      test(`${screen.name} in ${language} at 360x740: nothing cut, nothing off the screen`, async ({ page, standIn }) => {
        await page.setViewportSize({ width: 360, height: 740 });
        // Must come before the screen is opened: `settleLayout` moves this clock forward to finish
        // slides and fades.
        await page.clock.install({ time: FIXED_TIME });
        await screen.reach({ page, standIn, language });
        await settleLayout(page);
        const shots = process.env.LAYOUT_SHOTS;
        // Runs of other characters become one hyphen, so "advanced settings" in Sinhala is saved
        // as "advanced-settings-si.png".
        if (shots) await page.screenshot({ path: `${shots}/${screen.name.replace(/\W+/g, '-')}-${language}.png` });
        const faults = unexpectedFaults(await findLayoutFaults(page));
        // Comparing the described lines with an empty list makes a failure print each fault with
        // its measurements.
        expect(describeFaults(faults), `${screen.name} in ${language}`).toEqual([]);
      });
    });
  }
}
