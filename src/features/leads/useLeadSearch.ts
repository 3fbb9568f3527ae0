import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/core/api/result';
import { isOffline, type ScreenRequest } from '@/kit/request';

/** How one lead list searches; declared once per list, outside its screen, so that it stays the same. */
export interface LeadSearchRules<Input, Lead> {
  /** The field checks, before connectivity; false stops the search (they have alerted). */
  accepts: (input: Input) => boolean;
  send: (input: Input) => Promise<ApiResult>;
  leadsOf: (data: unknown) => Lead[];
}

/**
 * The search of a lead list: it empties the list while a search runs, keeps only the latest search's
 * leads, and says when "No Record Found" is due. `input` is what the screen holds now: `searchCurrent`,
 * also run later by the action screen ("refresh"), searches the screen as it is then. "update" applies
 * `onUpdate` to the leads shown.
 */
export function useLeadSearch<Input extends object, Lead>(
  request: Pick<ScreenRequest, 'run'>,
  rules: LeadSearchRules<Input, Lead>,
  input: Input,
  onUpdate?: (leads: Lead[]) => Lead[],
) {
  const { run } = request;
  const [leads, setLeads] = useState<Lead[]>([]);
  const [searched, setSearched] = useState(false);

  const search = useCallback(
    async (searchInput: Input) => {
      if (!rules.accepts(searchInput)) return;
      // Once connected, the list empties while the search runs.
      const send = () => {
        setSearched(false);
        setLeads([]);
        return rules.send(searchInput);
      };
      const result = await run(send, { latest: 'search' });
      if (!result || isOffline(result)) return;
      setLeads(result.success ? rules.leadsOf(result.data) : []);
      setSearched(true);
    },
    [run, rules],
  );

  const current = useRef({ input, onUpdate });
  useEffect(() => {
    current.current = { input, onUpdate };
  });

  /** Searches what the screen holds, with `changes` not in its state yet (the lists just loaded). */
  const searchCurrent = useCallback((changes?: Partial<Input>) => search({ ...current.current.input, ...changes }), [search]);

  const onUpdateAction = useCallback(
    (word: string) => {
      const update = current.current.onUpdate;
      if (word === 'update' && update) setLeads(update);
      else if (word === 'refresh') void searchCurrent();
    },
    [searchCurrent],
  );

  return { leads, searched, searchCurrent, onUpdateAction };
}
