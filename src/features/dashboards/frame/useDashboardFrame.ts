import { useEffect, useRef, useState } from 'react';

import type { ServerId } from '@/core/api/records';
import type { ApiResult } from '@/core/api/result';
import { readUserIds, type UserIds } from '@/core/store';
import type { FixedOption } from '@/kit/constants';
import { useFormControls, type OptionItem } from '@/kit/forms';
import { isOffline, replyText, useScreenRequest } from '@/kit/request';
import { useOneShotTimers } from '@/kit/useOneShotTimers';

import { periodDefaults, periodOf, samePeriod, withYearMonths, type Period, type PeriodKey } from './periodControls';

/** What one load asks for. */
export interface SectionAsk {
  sectionId: ServerId;
  period: Period;
  user: UserIds;
  /** The load at mount (the partner's asks for more then). */
  atMount: boolean;
}

/** A section pill: the section's name and id, one of them selected. */
export type SectionPill = OptionItem & { selected: boolean };

/** Pills the server lists: its reply brings the first section's figures of the default period too. */
export interface SectionList {
  request: (user: UserIds) => Promise<ApiResult>;
  /** The pills from the reply's details, the first selected; undefined for a reply without a list. */
  pills: (details: unknown) => SectionPill[] | undefined;
}

export interface DashboardSettings<Records extends object> {
  /** The fixed pills, the first selected; or the server's list, asked for until it comes. */
  pills: readonly Readonly<FixedOption>[] | SectionList;
  request: (ask: SectionAsk) => Promise<ApiResult>;
  /** The records of the section from a reply's details; undefined when there is nothing to shape. */
  shape: (details: unknown, sectionId: ServerId) => Partial<Records> | undefined;
  /** True unless given: a failed load shows the standard alert. */
  alertsFailure?: boolean;
  /**
   * A reply that cannot be shaped counts as a failed load (its records kept for the same period, the
   * message in place of another period's). Unless given, it leaves the card without "No Record Found".
   */
  unshapedFails?: boolean;
}

/** What a card needs besides its records. */
export interface CardStatus {
  /** The last load has finished: an empty record says "No Record Found". */
  isDataLoaded: boolean;
  /** Said in place of "No Record Found" after a failed load dropped another period's figures. */
  notice?: string;
}

/** The period choices wait this long before the section reloads. */
export const PERIOD_RELOAD_MS = 500;

// Only the reply to the latest load changes the dashboard.
const LOAD = 'dashboard';

const isSectionList = (pills: DashboardSettings<object>['pills']): pills is SectionList => !Array.isArray(pills);

const pillsOf = (pills: DashboardSettings<object>['pills']): SectionPill[] => (isSectionList(pills) ? [] : pills.map((pill) => ({ ...pill })));

/**
 * The frame every dashboard stands in: the period boxes and their reload, the section pills, the loads on
 * the shared request path and the records each section keeps, with the period they were loaded for.
 */
export function useDashboardFrame<Records extends object>(settings: DashboardSettings<Records>) {
  const request = useScreenRequest();
  const [headerArray, setHeaderArray] = useState(() => pillsOf(settings.pills));
  const [selectedPosition, setSelectedPosition] = useState(0);
  // Each section's records apart, so that dropping one section's figures leaves the others'.
  const [sections, setSections] = useState<ReadonlyMap<ServerId, Partial<Records>>>(new Map());
  const [status, setStatus] = useState<CardStatus>({ isDataLoaded: false });
  const [isViewVisible, setIsViewVisible] = useState(false);

  const form = useFormControls<PeriodKey>(periodDefaults, {
    onChoice: (key, item) => {
      // The engine stores a re-choice as well; the box already showed it, so nothing reloads.
      if (item.Name === shown.current[key].value) return;
      if (key === 'year') form.setControls((controls) => withYearMonths(controls, item));
      scheduleReload();
    },
  });

  // Read by loads and timers when they run: the boxes, the pill and the user as they stand then.
  const shown = useRef(form.controls);
  const defaultPeriod = useRef(periodOf(form.controls));
  const selectedId = useRef(headerArray[0]?.ID);
  useEffect(() => {
    shown.current = form.controls;
    selectedId.current = headerArray[selectedPosition]?.ID;
  });
  const user = useRef<UserIds | undefined>(undefined);
  const loadedFor = useRef(new Map<ServerId, Period>());
  const startTimer = useOneShotTimers();

  const keepShaped = (sectionId: ServerId, period: Period, shaped: Partial<Records>) => {
    loadedFor.current.set(sectionId, period);
    setSections((current) => new Map(current).set(sectionId, shaped));
    setStatus({ isDataLoaded: true });
  };

  const callApi = async (sectionId: ServerId, atMount = false) => {
    const asker = user.current;
    if (!asker) return;
    const period = periodOf(shown.current);
    const result = await request.run(() => settings.request({ sectionId, period, user: asker, atMount }), {
      latest: LOAD,
      alertsFailure: settings.alertsFailure,
    });
    if (!result || isOffline(result)) return;
    setIsViewVisible(true);
    const shaped = result.success ? settings.shape(result.data, sectionId) : undefined;
    if (shaped) {
      keepShaped(sectionId, period, shaped);
      return;
    }
    if (result.success && !settings.unshapedFails) {
      setStatus({ isDataLoaded: false });
      return;
    }
    // Figures of another period never stand under this one: they give way to the result's message.
    const stale = loadedFor.current.has(sectionId) && !samePeriod(loadedFor.current.get(sectionId), period);
    if (stale) {
      loadedFor.current.delete(sectionId);
      setSections((current) => {
        const kept = new Map(current);
        kept.delete(sectionId);
        return kept;
      });
    }
    // An unshaped success may say "Success": the standard failure text stands for it.
    const message = result.success ? replyText({}) : replyText(result);
    setStatus({ isDataLoaded: true, notice: stale ? message : undefined });
  };

  /** The server's pills, and the first one's figures that come with them. */
  const callApiForHeader = async (list: SectionList) => {
    const asker = user.current;
    if (!asker) return;
    const result = await request.run(() => list.request(asker), { latest: LOAD, alertsFailure: settings.alertsFailure });
    if (!result || isOffline(result)) return;
    if (!result.success) {
      setStatus({ isDataLoaded: false });
      return;
    }
    const pills = list.pills(result.data);
    if (!pills) return;
    setHeaderArray(pills);
    selectedId.current = pills[0]?.ID;
    setIsViewVisible(true);
    const first = pills[0];
    const period = periodOf(shown.current);
    // The figures are the default period's: a period chosen meanwhile asks for its own.
    if (first && !samePeriod(defaultPeriod.current, period)) {
      void callApi(first.ID);
      return;
    }
    const shaped = first ? settings.shape(result.data, first.ID) : undefined;
    if (first && shaped) keepShaped(first.ID, period, shaped);
    else setStatus({ isDataLoaded: true });
  };

  /** The selected section's load, or the list's again while there are no pills. */
  const load = (atMount = false) => {
    if (selectedId.current !== undefined) return callApi(selectedId.current, atMount);
    if (isSectionList(settings.pills)) return callApiForHeader(settings.pills);
    return undefined;
  };

  // Each choice reloads on its own, with the period standing when its timer fires.
  const scheduleReload = () => startTimer(() => void load(), PERIOD_RELOAD_MS);

  useEffect(() => {
    void (async () => {
      const ids = await readUserIds();
      if (!request.isLive()) return;
      user.current = ids;
      await load(true);
    })();
    // Once, at mount: the period defaults are in place, then the first pill loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A pill other than the selected one: it alone is selected and its section loads at once. */
  const headerSelectedItem = (position: number, id: ServerId) => {
    setSelectedPosition(position);
    setHeaderArray((pills) => pills.map((pill, index) => ({ ...pill, selected: index === position })));
    void callApi(id);
  };

  return {
    form,
    headerArray,
    selectedPosition,
    selectedId: headerArray[selectedPosition]?.ID,
    headerSelectedItem,
    records: [...sections.values()].reduce<Partial<Records>>((all, section) => ({ ...all, ...section }), {}),
    status,
    isLoading: request.busy,
    isViewVisible,
  };
}

export type DashboardFrame<Records extends object> = ReturnType<typeof useDashboardFrame<Records>>;
