import { useState } from 'react';

import { logLine } from '@/api/log';
import { listWithin, objectOf, textOf, type JsonObject } from '@/api/reply';

import {
  buildFilterSuffix,
  FROM_START,
  PRICE_MAX,
  PRICE_MIN,
  priceBoxText,
  TO_START,
  togglePick,
} from './filterSuffix';

export interface FilterValue {
  key: string;
  value: unknown;
}

export interface FilterGroup {
  name: string;
  values: FilterValue[];
}

/** The four groups of the filters reply by position; a group the reply lacks is undefined. */
export function filterGroupsOf(filterData: JsonObject | undefined): (FilterGroup | undefined)[] {
  const groups = listWithin(objectOf(filterData)?.data);
  return [0, 1, 2, 3].map((index) => {
    const group = objectOf(groups[index]);
    if (!group) return undefined;
    const values = listWithin(group.values)
      .map(objectOf)
      .filter((value): value is JsonObject => value !== undefined && value.key !== undefined && value.key !== null)
      .map((value) => ({ key: textOf(value.key), value: value.value }));
    return { name: textOf(group.name), values };
  });
}

type Picks = [unknown[], unknown[], unknown[], unknown[]];

/** The filter page's state (`_FilterNew`): picks by group, the price boxes and the thumbs. */
export function useFilterNew(filterData: JsonObject | undefined) {
  const [groups] = useState(() => filterGroupsOf(filterData));
  const [picks, setPicks] = useState<Picks>([[], [], [], []]);
  const [fromText, setFromText] = useState(FROM_START);
  const [toText, setToText] = useState(TO_START);
  const [thumbs, setThumbs] = useState({ low: PRICE_MIN, high: PRICE_MAX });

  const toggle = (group: number, value: unknown) =>
    setPicks((old) => old.map((list, index) => (index === group ? togglePick(list, value) : list)) as Picks);

  const moveThumbs = (low: number, high: number) => {
    setThumbs({ low, high });
    setFromText(priceBoxText(low));
    setToText(priceBoxText(high));
  };

  const dragEnded = (low: number, high: number) => logLine(`Ended with values: ${low} and ${high}`);

  // Group 0 carries the materials key and group 1 the occasions key, as the shop's filters list them.
  const suffix = () =>
    buildFilterSuffix({
      from: fromText,
      to: toText,
      sizes: picks[2],
      materials: picks[0],
      occasions: picks[1],
      colors: picks[3],
    });

  return { groups, picks, toggle, fromText, setFromText, toText, setToText, thumbs, moveThumbs, dragEnded, suffix };
}
