// The web's keeper of the focus above the tab bar, on a page of jsdom, which lays nothing out:
// the boxes and what lies on top at a point are given by each case.
import { installPage } from '@/test/webPage';

installPage();
const { revealAboveBar } = require('../focusAboveBar.web') as typeof import('../focusAboveBar.web');

const BAR_TOP = 750;

type Place = 'under the bar' | 'above the bar' | 'under a sheet over the bar' | 'in the bar';

function layOut(place: Place) {
  document.body.innerHTML = `
    <div id="list" style="overflow-y: auto"><button id="control">Поставить реакцию</button></div>
    <div id="sheet"></div>
    <div id="bar"><button id="tab">Главная</button></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  const list = byId('list');
  Object.defineProperties(list, {
    scrollHeight: { value: 3000 },
    clientHeight: { value: 844 },
  });
  const scrollBy = jest.fn();
  list.scrollBy = scrollBy;
  const box = (element: HTMLElement, top: number, height: number) =>
    jest
      .spyOn(element, 'getBoundingClientRect')
      .mockReturnValue({ top, bottom: top + height, left: 20, width: 100, height } as DOMRect);
  box(byId('bar'), BAR_TOP, 94);
  box(byId('control'), place === 'above the bar' ? 600 : 730, 40);
  box(byId('tab'), BAR_TOP + 10, 40);
  const onTop = { 'under a sheet over the bar': 'sheet', 'in the bar': 'tab' }[place as string];
  document.elementFromPoint = () => byId(onTop ?? 'bar');
  const focused = place === 'in the bar' ? byId('tab') : byId('control');
  return { bar: byId('bar'), focused, scrollBy };
}

beforeAll(() => {
  (globalThis as { window: { innerHeight?: number } }).window.innerHeight = 844;
});

describe('a control that takes the focus', () => {
  it.each<[Place, { top: number }[][]]>([
    // Its foot at 770, 20 under the bar's top: scrolled up by that and a small gap.
    ['under the bar', [[{ top: 28 }]]],
    ['above the bar', []],
    ['under a sheet over the bar', []],
    ['in the bar', []],
  ])('%s is scrolled out from under it only where the bar covers it', (place, scrolls) => {
    const { bar, focused, scrollBy } = layOut(place);
    revealAboveBar(focused, bar);
    expect(scrollBy.mock.calls).toEqual(scrolls);
  });
});
