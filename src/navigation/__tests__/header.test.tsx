/*
 * Tests the header registry, the opacity rule for transitions and the bar itself. A screen leaves
 * its header props in a list under its route key, and the bar later looks them up by the key of
 * the route it draws. The pure list functions are tested alone first, then the same path is run
 * through HeaderProvider, useHeader and Header.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { fireEvent, render, screen } from '@/test/test-utils';

import {
  addHeaderEntry,
  Header,
  HeaderProvider,
  headerOpacity,
  headerPropsFor,
  useHeader,
  type HeaderEntry,
} from '../header';

const entry = (route: string, title: string): HeaderEntry => ({ route, props: { title } });

describe('header registry', () => {
  it('puts the newest entry first and keeps at most 101', () => {
    let list: HeaderEntry[] = [];
    for (let i = 0; i < 105; i += 1) list = addHeaderEntry(list, entry(`r${i}`, String(i)));
    // Of the 105 entries r0 to r104, the four oldest, r0 to r3, fall off the end, which leaves r4
    // last.
    expect(list).toHaveLength(101);
    expect(list[0].route).toBe('r104');
    expect(list.at(-1)!.route).toBe('r4');
  });

  it('gives a route its newest props and keeps the older entry', () => {
    const list = addHeaderEntry(addHeaderEntry([], entry('a', 'old')), entry('a', 'new'));
    // An entry for a known route is not replaced: the lookup meets the newer one first because new
    // entries go in front.
    expect(headerPropsFor(list, 'a')).toEqual({ title: 'new' });
    expect(list).toHaveLength(2);
    expect(headerPropsFor(list, 'b')).toBeUndefined();
  });

  it('does nothing outside a provider', () => {
    expect(() => renderHook(() => useHeader(() => entry('a', 'x'), []))).not.toThrow();
  });
});

describe('header opacity', () => {
  it.each([
    [0, undefined, 0],
    [0.5, undefined, 0.5],
    [1, undefined, 1],
    [1, 0.5, 0.5],
    [1, 1, 0],
  ])('current %p with next %p gives %p', (current, next, expected) => {
    // A next value is the progress of the screen coming over this one: at 0.5 it brings a full
    // header down to 0.5, at 1 down to 0.
    expect(headerOpacity(current, next)).toBeCloseTo(expected);
  });
});

describe('Header', () => {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'Gift-1', name: 'Gift' };
  const progress = { current: new Animated.Value(1) };

  function Registered({ children }: { children: ReactNode }) {
    // The registry key must equal route.key, 'Gift-1', and not the route name, 'Gift'.
    useHeader(() => ({ route: 'Gift-1', props: { center: 'title', title: 'Подарок' } }), []);
    return children;
  }

  it('draws the back arrow only when there is a screen to go back to', () => {
    const { rerender } = render(
      <Header
        navigation={navigation as never}
        route={route as never}
        progress={progress as never}
      />,
    );
    expect(screen.queryByLabelText('Назад')).toBeNull();
    rerender(
      <Header
        navigation={navigation as never}
        route={route as never}
        progress={progress as never}
        back={{ title: 'x', href: undefined }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('uses the props the screen left in the registry', () => {
    render(
      <HeaderProvider>
        <Registered>
          <Header
            navigation={navigation as never}
            route={route as never}
            progress={progress as never}
          />
        </Registered>
      </HeaderProvider>,
    );
    expect(screen.getByText('Подарок')).toBeTruthy();
  });

  it('calls homeScreenBack without a previous screen', () => {
    // No back prop is passed, so homeScreenBack alone has to bring out the arrow.
    const homeScreenBack = jest.fn();
    render(
      <Header
        navigation={navigation as never}
        route={route as never}
        homeScreenBack={homeScreenBack}
      />,
    );
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(homeScreenBack).toHaveBeenCalled();
  });
});
