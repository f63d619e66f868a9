/*
 * Checks how the payment page reacts to its in-app browser, with the test platform's browser
 * double in place of a real one. A case renders the page through `openPage`, fires browser events
 * by hand, and then reads what is left behind: the results given to `onClose`, the calls of the
 * navigator's `pop`, and the logged lines. The platform and the log lines are module variables set
 * up again before each case, so `openPage` relies on that setup having run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../../core/logger';
import { installTestPlatform, type TestPlatform } from '../../../../test/test_platform';
import { PageNavigator, PageNavigatorContext } from '../../navigation/page_navigator';
import { WebViewPage, type WebViewResult } from './web_view_page';

const payUrl = 'http://127.0.0.1/demo/pay/17';

let test: TestPlatform;
let lines: string[];

// Replacing the sink along with the platform ties logging to this case's own array, so exact
// comparisons of `lines` hold.
beforeEach(async () => {
  test = await installTestPlatform();
  lines = [];
  logger.setSink((line) => lines.push(line));
});

/**
 * The page is rendered directly, not pushed, so `pop` is recorded but does not unmount it. A case
 * that needs the unmount cleanup calls `view.unmount()` itself. In `results`, an empty array means
 * `onClose` has not run, while `[undefined]` means it ran without a result.
 */
function openPage(url = payUrl) {
  const navigator = new PageNavigator();
  const pop = vi.spyOn(navigator, 'pop');
  const results: WebViewResult[] = [];
  const view = render(
    <PageNavigatorContext value={navigator}>
      <WebViewPage url={url} title="Оплата заказа №1017" onClose={(r) => results.push(r)} />
    </PageNavigatorContext>,
  );
  return { pop, results, view };
}

describe('WebViewPage', () => {
  it('logs every address it is sent to and closes with true on the return to the shop', () => {
    const { pop, results } = openPage();
    const page = test.inAppBrowser.last;
    expect(page.url).toBe(payUrl);
    act(() => page.events.onPageStarted('http://127.0.0.1/demo/pay/17/pay'));
    expect(results).toEqual([]);
    act(() => page.events.onPageStarted('http://127.0.0.1/demo/pay/return?ORDER_ID=17'));
    expect(results).toEqual([true]);
    expect(page.closed).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
    // The case fires two events yet expects three lines: the opening address is reported by the
    // browser double itself.
    expect(lines).toEqual([
      `Переадресация: ${payUrl}`,
      'Переадресация: http://127.0.0.1/demo/pay/17/pay',
      'Переадресация: http://127.0.0.1/demo/pay/return?ORDER_ID=17',
    ]);
  });

  it.each([
    ['in the query', 'https://bank.test/done?ORDER_ID=5'],
    ['in the path', 'https://shop.test/ORDER_ID/5'],
  ])('closes at once when the first address already holds the mark %s', (_where, url) => {
    // The address is reported while `open` is still running, before the page holds a session to
    // close. The `closed` check therefore covers the close made after `open` returns.
    const { pop, results } = openPage(url);
    expect(results).toEqual([true]);
    expect(test.inAppBrowser.last.closed).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("opens a path the shop gives on the shop's own host", () => {
    openPage('/demo/pay/17');
    expect(test.inAppBrowser.last.url).toBe('http://127.0.0.1:9/demo/pay/17');
  });

  it('opens no page for an address that is not a web page, and gives no result', () => {
    // The page still pops itself and reports undefined, so a caller waiting on `onClose` is not
    // left hanging.
    const { pop, results } = openPage('javascript:alert(1)');
    expect(test.inAppBrowser.sessions).toEqual([]);
    expect(results).toEqual([undefined]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('reports the result once, even when further addresses follow', () => {
    const { results, view } = openPage();
    const page = test.inAppBrowser.last;
    act(() => page.events.onPageStarted('https://x.test/?ORDER_ID=1'));
    // The second marked address and the cleanup on unmount both try to settle again; the `settled`
    // flag must drop both.
    act(() => page.events.onPageStarted('https://x.test/?ORDER_ID=2'));
    view.unmount();
    expect(results).toEqual([true]);
  });

  it('shows the spinner until a page has finished loading, and never again', () => {
    openPage();
    const page = test.inAppBrowser.last;
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    act(() => page.events.onPageFinished(payUrl));
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    act(() => page.events.onPageStarted('http://127.0.0.1/demo/pay/17/pay'));
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('the cross pops the page, which then goes without a result', () => {
    const { pop, results, view } = openPage();
    fireEvent.click(screen.getByLabelText('Закрыть'));
    expect(pop).toHaveBeenCalledTimes(1);
    // The cross only asks for the pop. The undefined result comes from the effect's cleanup, hence
    // the check before and after the unmount.
    expect(results).toEqual([]);
    view.unmount();
    expect(results).toEqual([undefined]);
    expect(test.inAppBrowser.last.closed).toBe(true);
  });

  it("the phone's own close control gives no result", () => {
    const { pop, results } = openPage();
    act(() => test.inAppBrowser.last.events.onClosed());
    expect(results).toEqual([undefined]);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
