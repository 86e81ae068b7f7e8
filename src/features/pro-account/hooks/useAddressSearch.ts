/*
 * Wraps the map kit's search for the address editor. Typed text passes through a debounce to the
 * suggestion request, whose answer lands in state, while the two geocoders return their answers
 * straight to the caller. Failures are logged and turned into empty results, so callers need no
 * error handling of their own. Without a map search the requests end early and nothing is looked
 * up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { getMapSearch, type MapPoint, type MapSuggestion } from '@/shared/ui';

const SUGGEST_DELAY_MS = 300;

/**
 * Address suggestions and the geocoder both ways, through the map kit. An answer that arrives
 * after the editor closed, or after a newer suggestion request went out, is dropped.
 */
export function useAddressSearch() {
  const [suggestions, setSuggestions] = useState<MapSuggestion[] | undefined>();
  const [isInputFocused, setInputFocused] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const live = useRef(true);
  // Number of the newest request, kept in a ref because a change to it should not draw the
  // component again.
  const lastRequest = useRef(0);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchSuggestions = useCallback(async (text: string) => {
    const search = getMapSearch();
    if (!search) return;
    const request = ++lastRequest.current;
    // If request 1 answers after request 2 went out, 1 no longer equals the counter 2 and its
    // answer is dropped.
    const isCurrent = () => live.current && request === lastRequest.current;
    setIsLoading(true);
    try {
      const found = await search.suggest(text);
      if (isCurrent()) setSuggestions(found);
    } catch (error) {
      console.log('Error fetching suggestions:', error);
      if (isCurrent()) setSuggestions(undefined);
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, []);

  // The debounced step ends with its component: use-debounce cancels it on unmount.
  const handleInputChange = useDebouncedCallback((text: string) => {
    // Visibility follows the text: an empty field hides the list and sends no request.
    setInputFocused(!!text);
    if (text) void fetchSuggestions(text);
  }, SUGGEST_DELAY_MS);

  // An empty string stands for no address, whether the search is missing, failed or found nothing.
  // There is no mounted check here, so the caller makes its own after the wait.
  const geocodePointToAddress = useCallback(async (point: MapPoint): Promise<string> => {
    const search = getMapSearch();
    if (!search) return '';
    try {
      const answer = await search.geoToAddress(point);
      return answer?.formatted ?? '';
    } catch (error) {
      console.log('geocodePointToAddress error:', error);
      return '';
    }
  }, []);

  const geocodeAddressToPoint = useCallback(
    async (address: string): Promise<MapPoint | undefined> => {
      const search = getMapSearch();
      if (!search) return undefined;
      try {
        // The await inside the try matters: returning the bare promise would let a rejection pass
        // the catch. A null answer becomes undefined.
        return (await search.addressToGeo(address)) ?? undefined;
      } catch (error) {
        console.log('geocodeAddressToPoint error:', error);
        return undefined;
      }
    },
    [],
  );

  const resetSuggestions = useCallback(() => {
    // Raising the counter makes any request still under way outdated, so its late answer cannot
    // refill the cleared list.
    lastRequest.current += 1;
    setSuggestions(undefined);
    setInputFocused(false);
  }, []);

  return {
    suggestions,
    isInputFocused,
    isLoading,
    handleInputChange,
    geocodePointToAddress,
    geocodeAddressToPoint,
    resetSuggestions,
    setInputFocused,
  };
}
