import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A tariff of the Pro tier: its length in days and its cost in roubles. */
export interface ProTariffRecord {
  id: number;
  days: number;
  cost: number;
}

export interface PromoAccState {
  proTariffList: ProTariffRecord[];
}

export const promoAccSlice = createSlice({
  name: 'promoAcc',
  initialState: { proTariffList: [] } as PromoAccState,
  reducers: {
    setProTariffList(state, action: PayloadAction<ProTariffRecord[]>) {
      state.proTariffList = action.payload;
    },
  },
});

export const { setProTariffList } = promoAccSlice.actions;

type WithPromo = { promoAcc: PromoAccState };
export const promoTariffListSelector = (state: WithPromo) => state.promoAcc.proTariffList;
/** The current offer: the first tariff of the list. */
export const currentPromoTariffsSelector = (state: WithPromo): ProTariffRecord | undefined =>
  state.promoAcc.proTariffList[0];
