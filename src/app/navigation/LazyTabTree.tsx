/* eslint-disable @typescript-eslint/no-require-imports -- the tab tree is required at the first sign-in */
import type { TabTree as TabTreeComponent, TabTreeProps } from './TabTree';

const loadTabTree = (): typeof TabTreeComponent => require('./TabTree').TabTree;
let TabTree: typeof TabTreeComponent | undefined;

/**
 * The tab tree, required when it is first shown: a start on the sign-in page does that page's work
 * alone, without the tabs' navigators and icon sets.
 */
export function LazyTabTree(props: TabTreeProps) {
  TabTree ??= loadTabTree();
  return <TabTree {...props} />;
}
