import { useMemo } from 'react';
import { rowSideLists } from '../rows/rowProps';
import type { RowContext, SideLists } from '../rows/rowContext';

/** One shared, stable context for every row of a list, so memoised rows skip redraws. */
export function useRowContext(
  role: number,
  title: string,
  type: unknown,
  side: SideLists,
): RowContext {
  const { buyers, agents, exchangeRate, transportation, transportationBy, country } = side;
  return useMemo(
    () => ({
      role,
      title,
      type,
      ...rowSideLists(role, type, {
        buyers,
        agents,
        exchangeRate,
        transportation,
        transportationBy,
        country,
      }),
    }),
    [role, title, type, buyers, agents, exchangeRate, transportation, transportationBy, country],
  );
}
