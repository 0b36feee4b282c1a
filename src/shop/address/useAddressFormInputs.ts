import { useCallback, useMemo } from 'react';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { textOf } from '../../util/serverValues';
import { getCityById } from '../customer/customerActions';
import type { AddNewAddressProps, RegionEntry, StateRecord } from './AddNewAddress';

/** "Andhra pradesh" from "ANDHRA PRADESH": the first character alone upper-cased. */
const stateName = (name: unknown) => {
  const text = textOf(name).toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** The names of the active records, shaped; nothing while there is no non-empty list. */
const activeNames = (records: unknown, shape: (name: unknown) => string): string[] | undefined =>
  Array.isArray(records) && records.length > 0
    ? records.filter((record) => record?.active === true).map((record) => shape(record.name))
    : undefined;

const selectLists = (state: RootState) => ({
  regionId: state.profile.regionId as RegionEntry[],
  statesList: state.profile.statesList as StateRecord[],
  cityList: state.profile.cityList,
});

type FormLists = Required<Pick<AddNewAddressProps, 'stateObject' | 'statesList' | 'getCity'>> & Pick<AddNewAddressProps, 'states' | 'cityList'>;

/**
 * What the address form learns its states, regions and cities from, out of the customer slice:
 * the active states' names, the shop's regions, the active cities of the chosen state, and the
 * call that loads those cities.
 */
export function useAddressFormInputs(): FormLists {
  const dispatch = useAppDispatch();
  const lists = useConnectToStore(selectLists);
  const states = useMemo(() => activeNames(lists.statesList, stateName), [lists.statesList]);
  const cityList = useMemo(() => activeNames(lists.cityList, textOf), [lists.cityList]);
  const getCity = useCallback(
    (record: StateRecord | undefined) => {
      if (record !== undefined) void dispatch(getCityById(record.id));
    },
    [dispatch],
  );
  return { states, cityList, stateObject: lists.regionId, statesList: lists.statesList, getCity };
}
