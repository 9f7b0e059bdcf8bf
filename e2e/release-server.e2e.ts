/*
 * Serves a built app over TLS and HTTP/2 and checks in the browser that it works under its
 * security headers. The setup makes a certificate, starts the server and leaves the address and a
 * shutdown function in two shared variables, which the test and the teardown read. The test walks
 * through the first screens while a script in the page collects policy violations, expects none,
 * and then provokes one on purpose.
 */
import { expect, test } from './support/fixtures';
import { APP_DIR } from './support/app-dir';
import { loginPage } from './login-steps';

/** The part of scripts/bench-support.mjs that serves a build as a release host does. */
interface ReleaseServing {
  makeTestCertificate(): { cert: string; key: string; dispose(): void };
  serveApp(
    root: string,
    buildCommand: string,
    options: { release: boolean; tls: { cert: string; key: string } },
  ): Promise<{ url: string; close(): Promise<void> }>;
}

// The build under test; RELEASE_APP_DIR names another (the production build, dist/hesk/browser).
const ROOT = process.env['RELEASE_APP_DIR'] ?? APP_DIR;

test.describe('served as a release host does (HTTP/2, security headers)', () => {
  // The certificate is made for the test and no authority vouches for it, so the browser has to be
  // told to accept it.
  test.use({ locale: 'en-US', ignoreHTTPSErrors: true });

  let url = '';
  // Starts as a function that does nothing, so the teardown can still call it when the setup fails
  // before the server is up.
  let close = async () => undefined as void;
  test.beforeAll(async () => {
    // The cast to string keeps TypeScript from resolving the script, which is why its shape is
    // declared by hand above.
    const serving = (await import('../scripts/bench-support.mjs' as string)) as ReleaseServing;
    const certificate = serving.makeTestCertificate();
    const server = await serving.serveApp(ROOT, 'npm run build', { release: true, tls: certificate });
    url = server.url;
    close = async () => {
      await server.close();
      certificate.dispose();
    };
  });
  test.afterAll(() => close());

  test('the app runs under its Content-Security-Policy, which refuses other hosts', async ({ page }) => {
    // An init script runs before the page's own scripts, so violations during the first load are
    // recorded too. It runs again for a new document, which starts with an empty list.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as { cspViolations?: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    const violations = () => page.evaluate(() => (window as { cspViolations?: string[] }).cspViolations);
    const response = await page.goto(url);
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(
      await page.evaluate(
        () => (performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming).nextHopProtocol,
      ),
    ).toBe('h2');

    // A fresh device: the privacy page, Agree, the login, its language chooser (overlays, icons).
    const privacy = page.locator('app-privacy');
    await expect(privacy.locator('h2')).toHaveCount(14);
    // The production start page loads its stylesheet through an inline handler the policy allows by hash.
    await expect
      .poll(() =>
        page.evaluate(() => [...document.querySelectorAll('link[rel=stylesheet]')].map((l) => l.getAttribute('media'))),
      )
      .not.toContain('print');
    await privacy.locator('ion-button.privacy-agree').click();
    await expect(loginPage(page).terms).toHaveClass(/checkbox-checked/);
    await page.locator('.login-language').getByRole('button', { name: 'Language, EN' }).click();
    await page.locator('ion-popover ion-radio', { hasText: '中文' }).click();
    await expect(loginPage(page).loginButton).toHaveText('登录');
    expect(await violations()).toEqual([]);

    // Both outcomes become a plain string, because a rejected fetch would otherwise fail the
    // evaluate call itself.
    const refused = await page.evaluate(() =>
      fetch('https://elsewhere.example/').then(
        () => 'fetched',
        () => 'refused',
      ),
    );
    expect(refused).toBe('refused');
    // A failed name lookup would also give 'refused'; the recorded violation is what proves that
    // the policy stopped the request. The list was empty just before, so this entry can only come
    // from the fetch.
    expect(await violations()).toEqual(['connect-src https://elsewhere.example/']);
  });
});
