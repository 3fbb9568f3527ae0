import { useEffect, useState } from 'react';

import type { IdleStep } from '@/kit/idleSteps';
import { LaunchView } from '@/kit/LaunchView';

import type { TabTreeProps } from './TabTree';

type TabTreeModule = typeof import('./TabTree');

let loaded: TabTreeModule | undefined;
let loading: Promise<TabTreeModule> | undefined;

/**
 * The tab tree's module, loaded once: a start on the sign-in page does that page's work alone, without the
 * tabs' navigators, icon sets and screens (on the web they come in a bundle of their own). A failed load is
 * tried again at the next call.
 */
function loadTabTree(): Promise<TabTreeModule> {
  loading ??= import('./TabTree').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** What the first sign-in would otherwise do inside its tap: the sign-in page takes them while it waits. */
export const tabTreeWarmUp: readonly IdleStep[] = [loadTabTree, () => loaded?.requireFirstScreen()];

/** The tab tree, shown once its module is in; the launch view until then. */
export function LazyTabTree(props: TabTreeProps) {
  const [module, setModule] = useState(() => loaded);
  const [failure, setFailure] = useState<Error>();
  useEffect(() => {
    if (module) return undefined;
    let mounted = true;
    loadTabTree().then(
      (ready) => mounted && setModule(ready),
      (error: unknown) => mounted && setFailure(error instanceof Error ? error : new Error('tab tree not loaded')),
    );
    return () => {
      mounted = false;
    };
  }, [module]);
  // The error page's "Try again" mounts this anew, which loads again.
  if (failure) throw failure;
  if (!module) return <LaunchView />;
  return <module.TabTree {...props} />;
}
