// The web's key presses of the kit's controls, on a page of jsdom: a control is pressed by the
// click the keys give it, once per press.
import { act } from 'react';

import { createPageRoot, installPage, type PageRoot } from '@/test/webPage';

import { type PressHost } from '../pressKeys';

// The page has to exist before the hook's module is loaded. Imports run ahead of this call, which
// is why the hook is brought in by `require` below.
installPage();
const { usePressKeys } = require('../usePressKeys.web') as typeof import('../usePressKeys.web');

/**
 * A div makes no click out of a key by itself, so each click counted here comes from the handlers
 * of the hook.
 */
function Control({ host, role, onClick }: { host: PressHost; role: string; onClick: () => void }) {
  const keys = usePressKeys(host, true);
  return (
    <div id="control" role={role} tabIndex={0} onClick={onClick} {...keys}>
      <input id="inner" />
    </div>
  );
}

let root: PageRoot;
const onClick = jest.fn();

function draw(host: PressHost, role: string) {
  document.body.innerHTML = '<div id="mount"></div>';
  root = createPageRoot(document.getElementById('mount')!);
  act(() => root.render(<Control host={host} role={role} onClick={onClick} />));
}
// Unmounts the root that `draw` stored last, so a test that draws twice must unmount the first one
// itself.
afterEach(() => act(() => root.unmount()));

function key(type: 'keydown' | 'keyup', value: string, { on = 'control', repeat = false } = {}) {
  // React listens at the root, so the event has to bubble to be seen; without `cancelable`,
  // `defaultPrevented` would stay false whatever the hook does.
  const event = new KeyboardEvent(type, { key: value, repeat, bubbles: true, cancelable: true });
  act(() => {
    document.getElementById(on)!.dispatchEvent(event);
  });
  return event;
}

describe('a control pressed by its keys', () => {
  it('presses a radio on the release of Space, and keeps the page from scrolling', () => {
    draw('pressable', 'radio');
    // Scrolling starts when the key goes down, so the default is prevented there, although the
    // click waits for the release.
    expect(key('keydown', ' ').defaultPrevented).toBe(true);
    expect(onClick).not.toHaveBeenCalled();
    key('keyup', ' ');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('presses a text link on Enter once, however long the key is held', () => {
    draw('text', 'link');
    key('keydown', 'Enter');
    // A held key sends further keydown events marked `repeat`, which must not click again.
    key('keydown', 'Enter', { repeat: true });
    key('keyup', 'Enter');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('does not press on a release whose key went down elsewhere', () => {
    draw('pressable', 'checkbox');
    key('keyup', ' ');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('leaves the keys that its host answers, and those of a field inside it', () => {
    draw('pressable', 'radio');
    expect(key('keydown', 'Enter').defaultPrevented).toBe(false);
    // The events of the field bubble up to the control, so the hook has to tell them from its own;
    // otherwise typing a space would press the radio.
    key('keydown', ' ', { on: 'inner' });
    key('keyup', ' ', { on: 'inner' });
    // `draw` replaces both the page and `root`, after which the first root could no longer be
    // unmounted.
    act(() => root.unmount());
    draw('text', 'link');
    key('keydown', ' ');
    key('keyup', ' ');
    expect(onClick).not.toHaveBeenCalled();
  });
});
