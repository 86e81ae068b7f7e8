/*
 * Renders the address editor against recording fakes of the map, the address search and the device
 * position, and checks what ends up in its parent's state. Sheet owns the address, the point and
 * the error, and an effect copies them to `held` for the assertions. Input goes in two ways:
 * through the text field, and through the props that the fake map last received, whose camera
 * callbacks the tests call by hand. The fakes are shared by the tests, so `beforeEach` has to
 * reset them and give them their default answers again.
 */
import { useEffect, useState } from 'react';

import { type MapPoint, type YandexMapProps } from '@/shared/ui';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { AddPvz } from '../components/pvz/AddPvz';
import { getDevicePosition } from '../lib/devicePosition';

// The map kit, its address services and the position service, as recording fakes.
const mockMap = { setCenter: jest.fn(), props: {} as YandexMapProps };
const mockSearch = { suggest: jest.fn(), geoToAddress: jest.fn(), addressToGeo: jest.fn() };

// babel-jest lifts `jest.mock` calls above the imports, and a factory may refer to outer variables
// only when their names start with `mock`. The factories here read those objects inside functions,
// thus after the constants have been set; reading them directly in a factory body would come too
// early.
jest.mock('@/shared/ui/map/mapKitLinked', () => ({ isMapKitLinked: () => true }));
jest.mock('@/shared/ui/map/mapSearch', () => ({ getMapSearch: () => mockSearch }));
jest.mock('@/shared/ui/map/YandexMap', () => {
  // A lifted factory cannot use the file's own imports, so it loads the real React and View
  // itself.
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    YandexMap(props: YandexMapProps) {
      // The editor moves the map through its ref. The handle looks up `mockMap.setCenter` at the
      // time of the call, so resets and clears of that mock apply to a map already drawn.
      useImperativeHandle(props.ref, () => ({
        setCenter: (...args: unknown[]) => mockMap.setCenter(...args),
      }));
      // Keeping the latest props lets a test play the map's part, for example by calling
      // `onCameraPositionChangeEnd` with a point of its choice.
      mockMap.props = props;
      return createElement(View, { testID: 'map' });
    },
    MapMarker: () => null,
  };
});
jest.mock('../lib/devicePosition', () => ({ getDevicePosition: jest.fn() }));

const position = jest.mocked(getDevicePosition);
const DEFAULT_CENTRE = { lat: 55.75249, lon: 37.623205 };

// What the sheet holds, as last drawn.
const held: { sheet: { address: string; point?: MapPoint; submitError?: string } } = {
  sheet: { address: '' },
};

function Sheet() {
  const [address, setAddress] = useState('');
  const [point, setPoint] = useState<MapPoint | undefined>();
  const [submitError, setSubmitError] = useState<string | undefined>();
  // With no dependency list the effect runs after every render of Sheet, so `held.sheet` can't lag
  // behind the state once `act` has finished.
  useEffect(() => {
    held.sheet = { address, point, submitError };
  });
  return (
    <AddPvz
      title="Ozon"
      addressPvz={address}
      setAddressPvz={setAddress}
      addressPoint={point}
      setAddressPoint={setPoint}
      submitError={submitError}
      setSubmitError={setSubmitError}
    />
  );
}

const field = () => screen.getByLabelText('Населенный пункт, улица, дом');
/**
 * An empty async `act` lets promises that are already settled, such as the position and the
 * address lookup, reach the state before anything is asserted.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  mockMap.setCenter.mockReset();
  mockSearch.suggest.mockReset().mockResolvedValue([]);
  mockSearch.geoToAddress.mockReset().mockResolvedValue({ formatted: '' });
  mockSearch.addressToGeo.mockReset().mockResolvedValue(undefined);
  // A refused position is the default, so a test that needs a device position must set one before
  // it renders.
  position.mockReset().mockRejectedValue(new Error('denied'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the address editor on the map', () => {
  it('centres on the default with the position refused, and leaves the field empty', async () => {
    render(<Sheet />);
    await flush();
    expect(mockMap.setCenter).toHaveBeenCalledWith(DEFAULT_CENTRE, 15);
    expect(mockMap.props.initialRegion).toEqual({ ...DEFAULT_CENTRE, zoom: 15 });
    expect(held.sheet).toEqual({ address: '', point: undefined, submitError: undefined });
    expect(console.log).toHaveBeenCalledWith('Ошибка геолокации:', expect.any(Error));
  });

  it("takes the device's position and its address", async () => {
    position.mockResolvedValue({ latitude: 59.93, longitude: 30.31 });
    mockSearch.geoToAddress.mockResolvedValue({ formatted: 'Санкт-Петербург, Невский, 1' });
    render(<Sheet />);
    await flush();
    expect(mockMap.setCenter).toHaveBeenCalledWith({ lat: 59.93, lon: 30.31 }, 15);
    expect(mockSearch.geoToAddress).toHaveBeenCalledWith({ lat: 59.93, lon: 30.31 });
    expect(held.sheet.address).toBe('Санкт-Петербург, Невский, 1');
    expect(held.sheet.point).toEqual({ lat: 59.93, lon: 30.31 });
  });

  it('asks for suggestions 300 ms after the last change, and a suggestion moves the map', async () => {
    // The delay is checked to the millisecond, which needs a fake clock. The `finally` brings the
    // real one back even when an assertion fails, or later tests would hang on their timers.
    jest.useFakeTimers();
    try {
      mockSearch.suggest.mockResolvedValue([
        { title: 'Арбат, 1' },
        { title: 'Тверская', subtitle: 'Москва,' },
      ]);
      mockSearch.addressToGeo.mockResolvedValue({ lat: 55.75, lon: 37.59 });
      render(<Sheet />);
      await flush();

      // Typed and cleared within 300 ms: nothing is asked.
      fireEvent.changeText(field(), 'А');
      fireEvent.changeText(field(), '');
      await act(async () => jest.advanceTimersByTime(300));
      expect(mockSearch.suggest).not.toHaveBeenCalled();

      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'А');
      // 299 ms and then 1 ms pin the limit from both sides: a shorter delay fails the first check
      // and a longer one the second.
      await act(async () => jest.advanceTimersByTime(299));
      expect(mockSearch.suggest).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockSearch.suggest).toHaveBeenCalledWith('А');
      // The subtitle comes before the title: 'Москва,' and 'Тверская' are shown as 'Москва,
      // Тверская'.
      expect(screen.getByText('Москва, Тверская')).toBeOnTheScreen();

      // Opening the editor has already centred the map, so those calls are cleared to leave the
      // move caused by the suggestion.
      mockMap.setCenter.mockClear();
      await act(async () => fireEvent.press(screen.getByText('Арбат, 1')));
      expect(mockSearch.addressToGeo).toHaveBeenCalledWith('Арбат, 1');
      expect(held.sheet.address).toBe('Арбат, 1');
      expect(held.sheet.point).toEqual({ lat: 55.75, lon: 37.59 });
      expect(mockMap.setCenter).toHaveBeenCalledWith({ lat: 55.75, lon: 37.59 }, 15);
      expect(screen.queryByTestId('address-suggestions')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops an answer to an older suggestion request', async () => {
    jest.useFakeTimers();
    try {
      // The first request stays open until the test calls `answerFirst`, while the second is
      // answered at once. The answers thus arrive in reverse order: 'Арб' first, then the outdated
      // one for 'Ар'.
      let answerFirst: (list: unknown) => void = () => {};
      mockSearch.suggest
        .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
        .mockResolvedValueOnce([{ title: 'Новый ответ' }]);
      render(<Sheet />);
      await flush();
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'Ар');
      await act(async () => jest.advanceTimersByTime(300));
      fireEvent.changeText(field(), 'Арб');
      await act(async () => jest.advanceTimersByTime(300));
      await act(async () => answerFirst([{ title: 'Старый ответ' }]));
      expect(screen.getByText('Новый ответ')).toBeOnTheScreen();
      expect(screen.queryByText('Старый ответ')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('"Выбрать" over a place without an address changes nothing and stays', async () => {
    render(<Sheet />);
    await flush();
    // While the camera moves the button is gone; it comes back with the end of the move, which
    // also stores the point under the centre.
    await act(async () => mockMap.props.onCameraPositionChange?.({}));
    expect(screen.queryByText('Выбрать')).toBeNull();
    await act(async () =>
      mockMap.props.onCameraPositionChangeEnd?.({ nativeEvent: { point: { lat: 1, lon: 2 } } }),
    );
    expect(held.sheet.point).toEqual({ lat: 1, lon: 2 });

    await act(async () => fireEvent.press(screen.getByText('Выбрать')));
    expect(mockSearch.geoToAddress).toHaveBeenLastCalledWith({ lat: 1, lon: 2 });
    // The default lookup answers with an empty `formatted`, so there is no address to take over
    // and the button remains for another try.
    expect(held.sheet.address).toBe('');
    expect(screen.getByText('Выбрать')).toBeOnTheScreen();

    mockSearch.geoToAddress.mockResolvedValue({ formatted: 'Москва, Арбат, 2' });
    await act(async () => fireEvent.press(screen.getByText('Выбрать')));
    expect(held.sheet.address).toBe('Москва, Арбат, 2');
    expect(screen.queryByText('Выбрать')).toBeNull();
  });

  it('clearing the field puts the point back on the default centre', async () => {
    // The device is placed away from the default centre, so the last check can tell a return to
    // the default from a point that was left alone.
    position.mockResolvedValue({ latitude: 59.93, longitude: 30.31 });
    mockSearch.geoToAddress.mockResolvedValue({ formatted: 'Санкт-Петербург, Невский, 1' });
    render(<Sheet />);
    await flush();
    fireEvent(field(), 'focus');
    await act(async () => fireEvent.press(screen.getByLabelText('Очистить')));
    expect(held.sheet.address).toBe('');
    expect(held.sheet.point).toEqual(DEFAULT_CENTRE);
  });
});
