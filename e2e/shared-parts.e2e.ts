/*
 * Tests the document viewer, the placeholder page and the back button on a harness screen, whose
 * query string names the source, the type and the zoom. The viewer tests answer the guide's
 * address with a PDF built here, and holdPdf can delay that answer to keep the loading overlay on
 * show. Routes therefore have an order: the fixture is registered before each viewer test, and a
 * holding route goes on top of it and later hands the request down. The remaining tests look at
 * addresses and at going back with and without history.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './support/fixtures';

/** The harness page on top of the screen stack (an older one may stay hidden beneath it). */
const harness = (page: Page) => page.locator('app-shared-harness:not(.ion-page-hidden)');
const placeholder = (page: Page) => page.locator('app-dummy:not(.ion-page-hidden)');
const viewer = (page: Page) => harness(page).locator('viewer');
const pdfPages = (page: Page) => viewer(page).locator('.pdf-page');
const overlay = (page: Page) => page.locator('ion-loading');

/** Keeps the viewer's PDF from arriving until the test lets it. */
async function holdPdf(page: Page): Promise<() => void> {
  // The promise below runs its callback at once, so `release` is set before the function returns;
  // the exclamation mark tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Playwright asks the route registered last first, so this one must be added after the fixture's
  // route and before the page is opened.
  await page.route('**/assets/help/help.pdf*', async (route) => {
    await gate;
    // fallback passes the request to the earlier route, which serves the fixture; continue would
    // send it to the server and fetch the packaged guide.
    await route.fallback();
  });
  return release;
}

/**
 * The viewer's tests get a document of their own under the guide's address (two A4 pages, the
 * first saying "User guide"), so the packaged guide can change without changing them.
 */
async function serveFixturePdf(page: Page): Promise<void> {
  // The star at the end lets the address match with a query string attached too.
  await page.route('**/assets/help/help.pdf*', (route) =>
    route.fulfill({ contentType: 'application/pdf', body: buildPdf(2, 'User guide') }),
  );
}

/** A plain PDF of A4 pages, each saying its number (the first `firstText` when given), built on the spot. */
function buildPdf(pageCount: number, firstText?: string): Buffer {
  // An object's number is its index plus one: 1 is the catalog, 2 the page tree, 3 the font. The
  // page tree stays empty until the page numbers are known.
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', '', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'];
  const kids: string[] = [];
  for (let n = 1; n <= pageCount; n++) {
    // Writes the text at 24 points, 56 from the left and 780 up from the bottom of the 842-point
    // page. Nothing is escaped, so `firstText` must not contain parentheses or backslashes.
    const content = `BT /F1 24 Tf 56 780 Td (${n === 1 && firstText ? firstText : `Page ${n}`}) Tj ET`;
    // Runs before the push, while the next free number is still the page's own. With three objects
    // present, page 1 becomes object 4 and its content object 5; page 2 becomes 6 and 7.
    kids.push(`${objects.length + 1} 0 R`);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${objects.length + 2} 0 R >>`,
      `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    );
  }
  // Fills the slot left empty above. For two pages the kids are "4 0 R 6 0 R" and the count is 2.
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pageCount} >>`;
  let out = '%PDF-1.4\n';
  // The callback also appends to `out`, so an offset is the length just before its object is
  // written. The header takes 9 characters, so object 1 starts at offset 9.
  const offsets = objects.map((body, i) => {
    const offset = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  // Must be read before the table is appended, since the trailer points to the table's first byte.
  const xref = out.length;
  // Entry 0 is the fixed head of the free list, so the table has one entry more than there are
  // objects: 8 for the 7 objects of a two-page file.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // PDF wants table entries of exactly 20 bytes, hence the padding and the blank before the line
  // break. Offset 9 becomes "0000000009 00000 n" plus those two characters.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, which keeps the string lengths used as offsets and
  // stream lengths equal to byte counts. A character beyond that set would not survive.
  return Buffer.from(out, 'latin1');
}

/** Time for an overlay that would wrongly appear to show up. */
const settle = (page: Page) => page.waitForTimeout(500);

test.describe('document viewer', () => {
  test.beforeEach(async ({ page }) => serveFixturePdf(page));

  test('shows "Please wait ..." until the PDF is drawn, then its pages with their text', async ({ page }) => {
    // Holding the PDF keeps the overlay on show for as long as the checks need, however fast the
    // machine is.
    const release = await holdPdf(page);
    await page.goto('/dev/shared?src=assets/help/help.pdf&type=pdf');

    await expect(overlay(page)).toHaveCount(1);
    await expect(overlay(page).locator('.loading-content')).toHaveText('Please wait ...');
    await expect(pdfPages(page)).toHaveCount(0);

    release();
    await expect(pdfPages(page)).toHaveCount(2);
    await expect(overlay(page)).toHaveCount(0);
    await expect(pdfPages(page).first().locator('.textLayer')).toContainText('User guide');
    await expect(pdfPages(page).first().locator('canvas')).toBeVisible();
    await expectAccessible(page, { include: ['viewer'] });
  });

  test('opens at 0.39 of the page size without an initial zoom, at the initial zoom when given', async ({ page }) => {
    await page.goto('/dev/shared?src=assets/help/help.pdf&type=pdf');
    // An A4 page is 595 points wide.
    await expect(pdfPages(page).first()).toHaveCSS('width', `${Math.floor(595 * 0.39)}px`);

    await page.goto('/dev/shared?src=assets/help/help.pdf&type=pdf&zoom=0.7');
    // 595 × 0.7 is about 416.5, which is cut down to 416 pixels.
    await expect(pdfPages(page).first()).toHaveCSS('width', `${Math.floor(595 * 0.7)}px`);
  });

  test('the zoom slider redraws the pages and stays within 0.1 and 3.0', async ({ page }) => {
    await page.goto('/dev/shared?src=assets/help/help.pdf&type=pdf&zoom=1');
    const first = pdfPages(page).first();
    await expect(first).toHaveCSS('width', '595px');

    const knob = viewer(page).locator('ion-range .range-knob-handle');
    await knob.focus();
    await knob.press('ArrowRight');
    // One key press moves the zoom by 0.1, from 1 to 1.1: 654.5 points become 654 pixels.
    await expect(first).toHaveCSS('width', `${Math.floor(595 * 1.1)}px`);

    // From 1.1 to 3.0 takes 19 presses and back down to 0.1 takes 29, so 40 run well past either
    // end and show that the zoom stops there.
    for (let i = 0; i < 40; i++) await knob.press('ArrowRight');
    await expect(first).toHaveCSS('width', `${595 * 3}px`);
    for (let i = 0; i < 40; i++) await knob.press('ArrowLeft');
    await expect(first).toHaveCSS('width', `${Math.floor(595 * 0.1)}px`);
    await expect(pdfPages(page)).toHaveCount(2);
  });

  test('a long document draws only the pages near view and lets go of those scrolled far away', async ({ page }) => {
    // The fixture's route does not match this file name, so the twelve-page document needs a route
    // of its own.
    await page.route('**/assets/help/long.pdf', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: buildPdf(12) }),
    );
    await page.goto('/dev/shared?src=assets/help/long.pdf&type=pdf&zoom=1');
    // Every page has its box from the start, drawn or not, so the count of boxes says nothing
    // about drawing.
    await expect(pdfPages(page)).toHaveCount(12);
    await expect(overlay(page)).toHaveCount(0);
    // A page counts as drawn while it holds a canvas.
    const drawn = pdfPages(page).filter({ has: page.locator('canvas') });
    await expect(pdfPages(page).first().locator('.textLayer')).toHaveText('Page 1');
    await expect(pdfPages(page).last().locator('canvas')).toHaveCount(0);
    expect(await drawn.count()).toBeLessThan(6);

    // Bringing the last page into view must draw it and also remove the canvas of the first, now
    // far away.
    await pdfPages(page).last().scrollIntoViewIfNeeded();
    await expect(pdfPages(page).last().locator('.textLayer')).toHaveText('Page 12');
    await expect(pdfPages(page).first().locator('canvas')).toHaveCount(0);
  });

  test('a second source replaces the overlay rather than stacking another', async ({ page }) => {
    const release = await holdPdf(page);
    await page.goto('/dev/shared?src=assets/help/help.pdf&type=pdf');
    await expect(overlay(page)).toHaveCount(1);

    // The overlay takes taps; a second source comes from the screen itself.
    await harness(page).locator('#change-source').dispatchEvent('click');
    await expect(harness(page).locator('#loads')).toHaveText('1');
    // The count of one is true right away, so without this pause a second overlay that comes a
    // little late would go unnoticed.
    await settle(page);
    await expect(overlay(page)).toHaveCount(1);

    release();
    await expect(pdfPages(page)).toHaveCount(2);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('takes its overlay away when it goes away during the load', async ({ page }) => {
    // The release function is dropped on purpose: the PDF never arrives, so only the removal of
    // the viewer can end the overlay.
    await holdPdf(page);
    await page.goto('/dev/shared?src=assets/help/help.pdf&type=pdf');
    await expect(overlay(page)).toHaveCount(1);

    // The overlay lies over the button and would catch a real click, so the event is sent to the
    // element directly.
    await harness(page).locator('#toggle-viewer').dispatchEvent('click');
    await expect(viewer(page)).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('takes its overlay away when the PDF cannot be loaded, showing nothing else', async ({ page }) => {
    await page.goto('/dev/shared?src=assets/help/missing.pdf&type=pdf');
    // The renderer being there shows that the viewer accepted the address, so the missing pages
    // come from the failed load and not from a refusal.
    await expect(viewer(page).locator('app-pdf-renderer')).toHaveCount(1);
    await expect(overlay(page)).toHaveCount(0);
    await expect(pdfPages(page)).toHaveCount(0);
  });

  // Two of these paths start with "assets/" yet resolve to /index.html. Browsers read "%2e%2e" as
  // "..", so a check of the beginning alone would let both through.
  for (const [name, src, type] of [
    ['a web address', 'https://example.com/help.pdf', 'pdf'],
    ['a script link', 'javascript:alert(1)', 'page'],
    ['a path outside the assets', 'assets/../index.html', 'page'],
    ['an encoded way out of the assets', 'assets/%2e%2e/index.html', 'video'],
  ]) {
    test(`embeds nothing and asks for nothing given ${name}`, async ({ page }) => {
      const asked: string[] = [];
      // Registered before the page is opened, so requests made during the first load are in the
      // list.
      page.on('request', (request) => asked.push(request.url()));
      // Once a dialog listener exists, Playwright leaves closing to it; an alert left open would
      // block the page and hang the test.
      page.on('dialog', (dialog) => void dialog.dismiss());
      // Encoding keeps the source intact inside the query: "%2e" travels as "%252e" and is "%2e"
      // again after one decoding.
      await page.goto(`/dev/shared?src=${encodeURIComponent(src)}&type=${type}`);
      await expect(harness(page).locator('#loads')).toHaveText('0');
      await settle(page);

      await expect(overlay(page)).toHaveCount(0);
      await expect(viewer(page).locator('iframe, video, canvas, app-pdf-renderer')).toHaveCount(0);
      // Parsing allows the host and the path to be compared separately. The harness itself is
      // loaded from /dev/shared, so its own request does not match.
      const embedded = asked
        .map((url) => new URL(url))
        .filter((url) => url.hostname === 'example.com' || url.pathname === '/index.html');
      expect(embedded).toEqual([]);
    });
  }

  test('shows a packaged page in a frame that fills the viewer', async ({ page }) => {
    await page.goto('/dev/shared?src=assets/i18n/en.json&type=page');
    const frame = viewer(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', 'assets/i18n/en.json');
    // The translation file stands in for a page; finding one of its keys in the frame proves the
    // content loaded, not just that the address was set.
    await expect(page.frameLocator('viewer iframe').locator('body')).toContainText('GLOBAL');
    const [frameBox, viewerBox] = await Promise.all([frame.boundingBox(), viewer(page).boundingBox()]);
    // Equal boxes mean the same position as well as the same size.
    expect(frameBox).toEqual(viewerBox);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('plays a packaged video with its own controls, or says the browser cannot', async ({ page }) => {
    await page.goto('/dev/shared?src=assets/video/intro.mp4&type=video');
    const player = viewer(page).locator('video[controls] source[type="video/mp4"]');
    const notice = viewer(page).getByText('Browser not supported');
    // Whichever the browser offers will do. A source element is never visible, so being attached
    // is all that can be awaited.
    await expect(player.or(notice).first()).toBeAttached();
    // count does not wait, so it may be read only after the line above has settled which of the
    // two is present.
    if ((await player.count()) > 0) await expect(player).toHaveAttribute('src', 'assets/video/intro.mp4');
    await expect(overlay(page)).toHaveCount(0);
  });
});

test.describe('placeholder page and back button', () => {
  test('shows the address it was opened at, as text, and back returns to the previous screen', async ({ page }) => {
    await page.goto('/dev/shared?type=none');
    await harness(page).locator('#open-placeholder').click();

    await expect(page).toHaveURL(/\/dev\/shared\/not\/claimed\?name=/);
    const title = placeholder(page).locator('ion-title');
    // Built from the browser's address, so the title is compared with path and query exactly as
    // they are encoded there.
    const url = new URL(page.url());
    await expect(title).toHaveText(url.pathname + url.search);
    await expect(title.locator('b')).toHaveCount(0);
    await expectAccessible(page, { include: ['app-dummy'] });

    await placeholder(page).locator('back-button ion-button').click();
    await expect(page).toHaveURL(/\/dev\/shared\?type=none$/);
    await expect(harness(page)).toBeVisible();
  });

  test('opened from its address, back leads through "/" into the app', async ({ page }) => {
    // Loading the address directly leaves no earlier screen of the app to return to.
    await page.goto('/dev/shared/some/where?x=1');
    await expect(placeholder(page).locator('ion-title')).toHaveText('/dev/shared/some/where?x=1');

    await placeholder(page).locator('back-button ion-button').click();
    // This fresh browser's start: the privacy page, drawn alone with the login beneath it.
    await expect(page).toHaveURL(/:\d+\/(app|login(\/privacy\?confirmRequired=true)?)?$/);
  });

  test('a screen reached without history goes back to its own fallback', async ({ page }) => {
    await page.goto('/dev/shared?type=none');
    // The harness was loaded directly, so the button has no history and uses the fallback address,
    // recognised by its query.
    await harness(page).locator('back-button ion-button').click();
    await expect(page).toHaveURL(/\/dev\/shared\?fallback=1$/);
  });
});
