import { useState } from 'react';

import { idOf, isRecord, optionsOf, sameId, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import type { ApiResult } from '@/core/api/result';
import { alertUnless } from '@/kit/alerts';
import { CommonText } from '@/kit/constants';
import { patchControl, type Controls, type OptionItem, type TableUpdate } from '@/kit/forms';
import { isOffline, type ScreenRequest } from '@/kit/request';

/** The fields the pin-code piece fills: the typed pin code, its state and district, and its markets. */
export type PinCodeKey = 'PinCode' | 'State' | 'District' | 'Market';

export const PIN_CODE_LENGTH = 6;

/** What a successful look-up found. */
export interface PinCodeFound {
  pinCode: string;
  StateID: ServerId;
  DistrictID: ServerId;
  /** The reply's other pick lists, by name, for the form that asked for them. */
  lists: Record<string, OptionItem[]>;
}

/** The look-up reply, or undefined when it lacks a list the form needs (the look-up then changes nothing). */
function foundOf(data: unknown, listNames: readonly string[]) {
  if (!isRecord(data) || ![...listNames, 'MarketList'].every((name) => Array.isArray(data[name]))) return undefined;
  return {
    StateName: textOf(data.StateName),
    DistrictName: textOf(data.DistrictName),
    StateID: idOf(data.StateID) ?? '',
    DistrictID: idOf(data.DistrictID) ?? '',
    markets: optionsOf(data.MarketList),
    lists: Object.fromEntries(listNames.map((name) => [name, optionsOf(data[name])])),
  };
}

/** The state, district and markets of a look-up; a chosen market the new markets lack is cleared. */
function foundUpdate<K extends string>(found: NonNullable<ReturnType<typeof foundOf>>): TableUpdate<K | PinCodeKey> {
  return (controls) => {
    const market = controls.Market;
    const keepsMarket = found.markets.some((item) => sameId(item.ID, market.selectedId));
    let next = patchControl<K | PinCodeKey>(controls, 'State', { value: found.StateName });
    next = patchControl<K | PinCodeKey>(next, 'District', { value: found.DistrictName });
    return patchControl<K | PinCodeKey>(next, 'Market', {
      pickerValues: found.markets,
      ...(keepsMarket ? {} : { value: '', selectedId: undefined }),
    });
  };
}

/** A refused look-up: no state, district or markets. */
function refusedUpdate<K extends string>(): TableUpdate<K | PinCodeKey> {
  return (controls) => {
    let next = patchControl<K | PinCodeKey>(controls, 'State', { value: '' });
    next = patchControl<K | PinCodeKey>(next, 'District', { value: '' });
    return patchControl<K | PinCodeKey>(next, 'Market', { value: '', selectedId: undefined, pickerValues: [] });
  };
}

export interface PinCodeLookupOptions<K extends string> {
  controls: Controls<K | PinCodeKey>;
  setControls: (update: TableUpdate<K | PinCodeKey>) => void;
  request: Pick<ScreenRequest, 'run'>;
  /** The server's look-up for a pin code. */
  lookUp: (pinCode: string) => Promise<ApiResult>;
  /** The reply's lists besides `MarketList` that the form offers; a reply without one of them is not used. */
  listNames?: readonly string[];
  /** Runs after a successful look-up was applied, with the found lists. */
  onFound?: (found: PinCodeFound) => void;
}

/**
 * The pin code's look-up on "Find": state, district and markets from the server. The look-up holds only
 * for the pin code it was made for: editing the pin code afterwards undoes it, so that a form saves only
 * a pin code that was looked up.
 */
export function usePinCodeLookup<K extends string>({ controls, setControls, request, lookUp, listNames = [], onFound }: PinCodeLookupOptions<K>) {
  const [found, setFound] = useState<PinCodeFound | undefined>(undefined);
  const isSearchPinCode = found !== undefined && found.pinCode === controls.PinCode.value;

  const searchPincodeDetailsFromServer = async () => {
    const pinCode = controls.PinCode.value;
    const send = () => {
      setFound(undefined);
      return lookUp(pinCode);
    };
    const result = await request.run(send, { checks: () => alertUnless(pinCode.length >= PIN_CODE_LENGTH, CommonText.PleaseEnterValidPincode) });
    if (result === undefined || isOffline(result)) return;
    if (!result.success) {
      setControls(refusedUpdate<K>());
      return;
    }
    const reply = foundOf(result.data, listNames);
    if (!reply) return;
    setControls(foundUpdate<K>(reply));
    const done = { pinCode, StateID: reply.StateID, DistrictID: reply.DistrictID, lists: reply.lists };
    setFound(done);
    onFound?.(done);
  };

  return { isSearchPinCode, found, searchPincodeDetailsFromServer };
}
