import { JSDOM } from 'jsdom';
import { type ReactNode } from 'react';

// What the web modules under test use of a page.
const PAGE_GLOBALS = [
  'document',
  'Node',
  'Element',
  'HTMLElement',
  'Event',
  'FocusEvent',
  'KeyboardEvent',
  'MouseEvent',
  'MutationObserver',
] as const;

let pageMatches: Element['matches'];

/** The little of react-dom's client that the tests use (the project has no types for it). */
export interface PageRoot {
  render(node: ReactNode): void;
  unmount(): void;
}

/**
 * Lends a jsdom page to the window of React Native's Jest setup, which claims `window` for itself
 * so that the jsdom environment cannot run: react-dom can then render into it. jsdom lays nothing
 * out, so every element is given a box (as if shown). Call it before react-dom is first loaded.
 */
export function installPage(): void {
  const page = new JSDOM('<!doctype html><html><head></head><body></body></html>');
  const lend = (name: string, value: unknown) =>
    Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });
  for (const name of PAGE_GLOBALS) lend(name, page.window[name]);
  lend('getComputedStyle', (element: Element) => page.window.getComputedStyle(element));
  pageMatches = page.window.Element.prototype.matches;
  page.window.Element.prototype.getClientRects = function getClientRects() {
    return [{}] as unknown as DOMRectList;
  };
}

/** Draws into an element of the page; call it only after `installPage`. */
export function createPageRoot(container: Element): PageRoot {
  const { createRoot } = require('react-dom/client') as {
    createRoot: (container: Element) => PageRoot;
  };
  return createRoot(container);
}

/**
 * Whether the control the page focused shows its focus as after a key (the sheet was opened from
 * the keyboard) or not (after a pointer). jsdom matches `:focus-visible` on every focused element.
 */
export function focusByKeyboard(isKeyboard: boolean): void {
  const matches = pageMatches;
  jest.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector) {
    if (selector === ':focus-visible') return isKeyboard && this === document.activeElement;
    return matches.call(this, selector);
  });
}
