/*
 * Lets the user set one address and its map point, by typing, by moving the map or by locating the
 * device. The address and point belong to the parent and are written through its setters, while
 * the field text, the remembered centre and the map's motion are kept here. Typing asks for
 * suggestions, and a chosen one is geocoded to a point; a point from the device or the centre
 * marker is geocoded the other way, to an address. Work that waits for an answer checks that the
 * editor is still mounted before it writes anything.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import {
  InputBase,
  isMapKitLinked,
  LinkButton,
  scale,
  Text,
  View,
  YandexMap,
  type MapPoint,
  type MapSuggestion,
  type YandexMapRef,
} from '@/shared/ui';

import { useAddressSearch } from '../../hooks/useAddressSearch';
import { useAddressValidation } from '../../hooks/useAddressValidation';
import { suggestionText } from '../../lib/addressRules';
import { getDevicePosition } from '../../lib/devicePosition';
import { defaultMapParameters } from '../../lib/pvz';
import { AddressSuggestions } from './AddressSuggestions';
import { CustomMarker } from './CustomMarker';

export interface AddPvzProps {
  title: string;
  addressPoint?: MapPoint;
  addressPvz: string;
  setAddressPvz: (text: string) => void;
  setAddressPoint: (point: MapPoint) => void;
  submitError?: string;
  setSubmitError: (message: string | undefined) => void;
}

const { center: DEFAULT_CENTER, zoom: ZOOM } = defaultMapParameters;

/**
 * The pick-up point editor: the address typed with suggestions, or the place under the centre
 * marker, or the device's position. Where the build has no map kit (the web) the address field
 * stands alone.
 */
export function AddPvz({
  title,
  addressPoint,
  addressPvz,
  setAddressPvz,
  setAddressPoint,
  submitError,
  setSubmitError,
}: AddPvzProps) {
  // Fixed for the editor's life, so the map and the locating effect cannot come or go between
  // renders.
  const [hasMap] = useState(isMapKitLinked);
  const map = useRef<YandexMapRef>(null);
  // Taken from the first render only: addressPoint changes each time the map comes to rest, and
  // the initial region should not follow it.
  const [initialCentre] = useState<MapPoint>(() => addressPoint ?? DEFAULT_CENTER);
  // The remembered centre: the map's centre as last set or reported.
  const centre = useRef(initialCentre);
  const [isMapMoving, setIsMapMoving] = useState(false);
  const [showButton, setShowButton] = useState(false);
  const { fieldError, validateAndSetError, resetError } = useAddressValidation();
  const search = useAddressSearch();
  const { geocodePointToAddress, geocodeAddressToPoint } = search;

  // The field draws its own copy of the sheet's address: the sheet's content is drawn through a
  // portal, and a value that came back a render late would undo fast typing.
  const [text, setText] = useState(addressPvz);
  // Both copies of the address must change together; writing one alone would leave the field and
  // the submitted value apart.
  const writeAddress = (value: string) => {
    setText(value);
    setAddressPvz(value);
  };

  // Answers that come after the sheet closed leave the closed editor and its next opening alone.
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React may clean up and rerun it in development,
    // which would otherwise leave the flag false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The ref is written as well as the map, so saveAddress reads the new centre without waiting for
  // the map to report it.
  const centreOn = (point: MapPoint) => {
    centre.current = point;
    map.current?.setCenter(point, ZOOM);
  };

  // For addresses that come from the geocoder: the text is replaced and checked at once, and the
  // message of an earlier submit is dropped because it concerned the old text.
  const takeAddress = (value: string) => {
    writeAddress(value);
    validateAndSetError(value);
    setSubmitError(undefined);
  };

  // The point is stored and the map centred before the address is looked up, so the position is
  // kept even when the geocoder finds nothing. The mounted check is repeated after each wait,
  // since the sheet may close during either.
  const locate = () => {
    try {
      getDevicePosition().then(
        async ({ latitude, longitude }) => {
          if (!live.current) return;
          const point = { lat: latitude, lon: longitude };
          setAddressPoint(point);
          centreOn(point);
          const found = await geocodePointToAddress(point);
          if (live.current && found) takeAddress(found);
        },
        (error: unknown) => {
          console.log('Ошибка геолокации:', error);
          // Without a device position the map goes to the default centre, but the parent's address
          // and point are left as they were.
          if (live.current) centreOn(DEFAULT_CENTER);
        },
      );
    } catch (error) {
      // Reached only when the call throws before giving a promise; a rejected position goes to the
      // handler above.
      console.log('Ошибка при получении геолокации:', error);
    }
  };

  // Holds the first render's function, so the effect can depend on hasMap alone and locating does
  // not start again on every render.
  const locateOnOpening = useRef(locate);
  useEffect(() => {
    if (hasMap) locateOnOpening.current();
  }, [hasMap]);

  const onChangeText = (value: string) => {
    writeAddress(value);
    search.handleInputChange(value);
    if (fieldError) resetError();
  };

  const onClear = () => {
    centre.current = DEFAULT_CENTER;
    setAddressPoint(DEFAULT_CENTER);
    writeAddress('');
    search.resetSuggestions();
    resetError();
    setSubmitError(undefined);
  };

  const onFocus = () => {
    resetError();
    setSubmitError(undefined);
    search.setInputFocused(true);
  };

  const onBlur = () => {
    // While a submit message is on show the field is not checked, because a field error would take
    // its place in the status line.
    if (!submitError) validateAndSetError(text);
    search.setInputFocused(false);
  };

  const onSuggestionSelect = async (suggestion: MapSuggestion) => {
    const chosen = suggestionText(suggestion);
    // The chosen text appears at once, and the point follows when the geocoder answers.
    writeAddress(chosen);
    search.setInputFocused(false);
    validateAndSetError(chosen);
    const point = await geocodeAddressToPoint(chosen);
    if (!live.current || !point) return;
    setAddressPoint(point);
    centreOn(point);
  };

  const saveAddress = async () => {
    // Reads the ref rather than addressPoint, so it uses the latest centre even if the parent has
    // not drawn again yet.
    const found = await geocodePointToAddress(centre.current);
    // When no address is found the button stays, so the user can press it again.
    if (!live.current || !found) return;
    setShowButton(false);
    takeAddress(found);
  };

  // The field's own error comes first; the submit message shows only when there is none.
  const message = fieldError ?? submitError;
  return (
    <Pressable
      style={{ flexGrow: 1 }}
      accessible={false}
      onPress={() => {
        // A press outside the field closes the keyboard and hides the suggestions together.
        Keyboard.dismiss();
        search.setInputFocused(false);
      }}
    >
      <View flexGrow={1} paddingHorizontal="contentL" paddingBottom="m">
        <Text variant="h2" marginBottom="m">{`ПВЗ ${title}`}</Text>
        <InputBase
          label="Населенный пункт, улица, дом"
          value={text}
          status={message ? 'error' : 'common'}
          statusMessage={message}
          isClearable
          onChangeText={onChangeText}
          onClear={onClear}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {hasMap ? (
          <>
            <View
              flexGrow={1}
              minHeight={scale(240)}
              marginTop="m"
              borderRadius="l"
              overflow="hidden"
            >
              <YandexMap
                ref={map}
                style={{ flex: 1 }}
                showUserPosition={false}
                initialRegion={{ ...initialCentre, zoom: ZOOM }}
                onCameraPositionChange={() => {
                  setIsMapMoving(true);
                  // The button is hidden during the move, so an address cannot be taken for a
                  // place the map is still leaving.
                  setShowButton(false);
                }}
                onCameraPositionChangeEnd={({ nativeEvent }) => {
                  setIsMapMoving(false);
                  setShowButton(true);
                  // The reported point goes to the ref for saveAddress and to the parent for
                  // submitting; the address text stays unchanged until the button is pressed.
                  centre.current = nativeEvent.point;
                  setAddressPoint(nativeEvent.point);
                }}
              />
              <CustomMarker
                isMapMoving={isMapMoving}
                showButton={showButton}
                saveAddress={() => void saveAddress()}
              />
              <AddressSuggestions
                suggestions={search.suggestions}
                isVisible={search.isInputFocused}
                onSuggestionSelect={(suggestion) => void onSuggestionSelect(suggestion)}
              />
            </View>
            <View alignItems="center" marginTop="m">
              <LinkButton onPress={locate}>Определить местоположение</LinkButton>
            </View>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}
