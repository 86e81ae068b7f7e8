/*
 * Keeps the list of currencies and the one in use in a Redux slice. The list and the user's
 * currency id may arrive in either order: the reducer that stores either of them then looks the id
 * up in the list, and a match becomes the current currency. A currency chosen directly replaces
 * the remembered id too, so a list loaded later does not bring the earlier one back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CurrencyRecord {
  id: number;
  code: string;
  name: string;
  symbol: string;
}

export const DEFAULT_CURRENCY: CurrencyRecord = {
  id: 34,
  code: 'RUB',
  name: 'Российский рубль',
  symbol: '₽',
};

export interface CurrencyState {
  currencies: CurrencyRecord[];
  currentCurrency: CurrencyRecord;
  /** The signed-in user's currency id, made current as soon as the list holds it. */
  userCurrencyId?: number | null;
}

const initialState: CurrencyState = {
  currencies: [DEFAULT_CURRENCY],
  currentCurrency: DEFAULT_CURRENCY,
  userCurrencyId: null,
};

function applyUserCurrency(state: CurrencyState) {
  // Without a match the current currency stays as it is. With the initial null id nothing matches,
  // so loading the list alone keeps the rouble.
  const found = state.currencies.find((currency) => currency.id === state.userCurrencyId);
  if (found) state.currentCurrency = found;
}

export const currencySlice = createSlice({
  name: 'currency',
  initialState,
  reducers: {
    setCurrencies(state, action: PayloadAction<CurrencyRecord[]>) {
      state.currencies = action.payload;
      applyUserCurrency(state);
    },
    setCurrentCurrency(state, action: PayloadAction<CurrencyRecord>) {
      state.currentCurrency = action.payload;
      state.userCurrencyId = action.payload.id;
    },
    /** Whichever of the list and the user's id arrives last applies the user's currency. */
    setUserCurrencyId(state, action: PayloadAction<number>) {
      state.userCurrencyId = action.payload;
      applyUserCurrency(state);
    },
  },
});

export const { setCurrencies, setCurrentCurrency, setUserCurrencyId } = currencySlice.actions;

type WithCurrency = { currency: CurrencyState };
export const currenciesSelector = (state: WithCurrency) => state.currency.currencies;
export const currentCurrencySelector = (state: WithCurrency) => state.currency.currentCurrency;
