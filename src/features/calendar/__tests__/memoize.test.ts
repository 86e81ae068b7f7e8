/*
 * Checks the memoizer by two signs: whether a repeated call returns the identical object, and how
 * often the wrapped function ran. The wrapped function makes a new object on each run, so `toBe`
 * holds only for a cached result. The clock is handed in as a function, which lets the expiry
 * cases move a local variable instead of waiting.
 */
import { memoize } from '../lib/memoize';

function counted() {
  const fn = jest.fn((...args: unknown[]) => ({ args }));
  return fn;
}

describe('memoize', () => {
  it('keys a call by the JSON text of its arguments', () => {
    const fn = counted();
    const memo = memoize(fn);
    const first = memo(1, [{ a: 'x' }]);
    expect(memo(1, [{ a: 'x' }])).toBe(first);
    expect(memo(1, [{ a: 'y' }])).not.toBe(first);
    expect(memo('1', [{ a: 'x' }])).not.toBe(first);
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('keys a call by the normaliser when one is given', () => {
    const fn = counted();
    const memo = memoize(fn, { normalizer: ([id]) => String(id) });
    const first = memo(7, 'a');
    expect(memo(7, 'b')).toBe(first);
    expect(memo('7', 'c')).toBe(first);
    expect(memo(8, 'a')).not.toBe(first);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('lets every result expire together once maxAge has passed since the epoch was set', () => {
    let time = 1000;
    const fn = counted();
    const memo = memoize(fn, { maxAge: 100 }, () => time);
    const first = memo('a');
    // An age of exactly maxAge, 1100 - 1000 = 100, still counts as fresh; 101 does not.
    time = 1100;
    const other = memo('b');
    expect(memo('a')).toBe(first);
    expect(fn).toHaveBeenCalledTimes(2);

    // 'b' was cached 100 ms after the epoch, yet it expires with 'a'.
    time = 1101;
    const renewed = memo('a');
    expect(renewed).not.toBe(first);
    expect(memo('b')).not.toBe(other);
    expect(fn).toHaveBeenCalledTimes(4);
    // The renewal moved the epoch to 1101, so 1201 is again exactly 100 on.
    time = 1201;
    expect(memo('a')).toBe(renewed);
  });

  it('never expires without maxAge', () => {
    let time = 0;
    const memo = memoize(counted(), {}, () => time);
    const first = memo('a');
    time = Number.MAX_SAFE_INTEGER;
    expect(memo('a')).toBe(first);
  });
});
