/*
 * Drives hidePageUnderOverlays over a small fake page with plain DOM events. Before each test the
 * body is rebuilt and the listeners are installed; present and dismiss then send the events a
 * sheet would send, and covered() reports which sample parts have become unreachable. Each test
 * ends by uninstalling, so that no listener on the shared document leaks into the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hidePageUnderOverlays } from './page_under_overlay';

let uninstall: () => void;

beforeEach(() => {
  // The picker sits inside #about to stand for a sheet opened from a sheet, #news is a sibling of
  // #about, and #outside lies beyond the app root.
  document.body.innerHTML = `
    <div id="root">
      <ion-app>
        <ion-nav><button>Главная</button><ion-icon aria-hidden="true"></ion-icon></ion-nav>
        <ion-modal id="about"><div class="panel"><p>v. 2.0.0</p><div class="picker-host">
          <ion-modal id="picker"><p>Календарь</p></ion-modal></div></div></ion-modal>
        <ion-modal id="news"><p>Новость</p></ion-modal>
        <ion-toast id="bar"></ion-toast>
      </ion-app>
    </div>
    <div id="outside"></div>`;
  uninstall = hidePageUnderOverlays(document);
});

afterEach(() => uninstall());

const element = (selector: string) => document.querySelector(selector)!;
/**
 * The event has to bubble because the listeners sit on the document, not on the sheet.
 */
const present = (selector: string) =>
  element(selector).dispatchEvent(new Event('willPresent', { bubbles: true, composed: true }));
const dismiss = (selector: string) =>
  element(selector).dispatchEvent(new Event('willDismiss', { bubbles: true, composed: true }));

/** The parts of the screen a screen reader and a keyboard cannot reach now. */
function covered(): string[] {
  const parts = ['ion-nav', '#about', '#about .panel > p', '#picker', '#news', '#bar', '#outside'];
  return parts.filter((selector) => {
    const hidden = element(selector).closest('[aria-hidden="true"]');
    const inert = element(selector).closest('[inert]');
    // Fails the calling test if a part has one mark without the other, so the list can rest on
    // aria-hidden alone.
    expect(Boolean(hidden)).toBe(Boolean(inert));
    return hidden !== null;
  });
}

describe('hidePageUnderOverlays', () => {
  it('covers the page while a sheet is open, and gives it back as the sheet closes', () => {
    present('#about');
    expect(covered()).toEqual(['ion-nav', '#news', '#outside']);
    dismiss('#about');
    expect(covered()).toEqual([]);
  });

  it('keeps the page covered under a sheet opened from a sheet, and the first sheet readable', () => {
    present('#about');
    present('#picker');
    expect(covered()).toEqual(['ion-nav', '#news', '#outside']);
    dismiss('#picker');
    expect(covered()).toEqual(['ion-nav', '#news', '#outside']);
    dismiss('#about');
    expect(covered()).toEqual([]);
  });

  it('covers the page until the last of two sheets side by side has closed', () => {
    present('#about');
    present('#news');
    expect(covered()).toEqual(['ion-nav', '#outside']);
    dismiss('#about');
    // Closing #about recomputes the cover around #news alone, so #about and what it holds are now
    // covered too.
    expect(covered()).toEqual(['ion-nav', '#about', '#about .panel > p', '#picker', '#outside']);
    dismiss('#news');
    expect(covered()).toEqual([]);
  });

  it('keeps its hands off what was hidden before, and off message bars', () => {
    present('#about');
    dismiss('#about');
    expect(element('ion-icon').getAttribute('aria-hidden')).toBe('true');
    expect(element('#bar').hasAttribute('inert')).toBe(false);
  });

  it('ignores message bars and other elements that present themselves', () => {
    present('#bar');
    element('ion-nav').dispatchEvent(new Event('willPresent', { bubbles: true }));
    expect(covered()).toEqual([]);
  });

  it('gives the page back when a sheet leaves the document without closing', async () => {
    present('#news');
    element('#news').remove();
    // Mutation observers report in a microtask after the removal, so a zero timeout lets their
    // callback run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(element('ion-nav').hasAttribute('aria-hidden')).toBe(false);
    expect(element('ion-nav').hasAttribute('inert')).toBe(false);
  });

  it('gives the page back when it is uninstalled with a sheet open', () => {
    present('#about');
    // afterEach uninstalls a second time, which finds no open sheet and has nothing left to undo.
    uninstall();
    expect(covered()).toEqual([]);
  });
});
