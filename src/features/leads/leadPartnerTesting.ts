import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isRecord } from '@/core/api/read';
import { setUser } from '@/core/store';
import type { LeadActionParams } from '@/kit/navigation/paramLists';

import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { standIn } from '@test/standIn';
import { listDrawn } from '@test/taskLists';

import type { StandInUser } from '@stand-in/fixtures/users';

// Helpers of the partner lead list's tests.

export const LISTS = 'api/Leadmanagement/LeadmanagementAdd';
export const SEARCH = 'api/Leadmanagement/GetLeadData';

/** Signs the user in and opens a lead list in the Service tab, once its opening load on `firstPath` has landed. */
export async function openLeadList(
  user: StandInUser,
  route: 'Lead Partner' | 'Lead Staff',
  firstPath: string,
): Promise<RenderedTree> {
  await setUser({ username: user.username, password: user.password });
  const tree = await renderRoute('Service', route);
  await waitFor(() => expect(standIn().requests(firstPath)).toHaveLength(1));
  await repliesLanded();
  await listDrawn();
  return tree;
}

/** Signs the user in and opens "Lead Partner", once its opening loads have landed. */
export const openLeads = (user: StandInUser): Promise<RenderedTree> => openLeadList(user, 'Lead Partner', LISTS);

interface DrawnNode {
  children: readonly (DrawnNode | string)[];
}

/** The text a node draws, nested texts included. */
function shownText(node: DrawnNode | string): string {
  return typeof node === 'string' ? node : node.children.map(shownText).join('');
}

/** A card as the user reads it: its label rows, and its Action button's colour (none without a button). */
export function cardOf(lid: string): { rows: string[]; action: string | undefined } {
  const card = within(screen.getByTestId(`lead-card-${lid}`));
  const rows = card.getAllByText(/^[^:]+: /).map(shownText);
  const button = card.queryByRole('button', { name: 'Action' });
  const style = button ? StyleSheet.flatten(button.props.style) : undefined;
  return { rows, action: style?.backgroundColor === undefined ? undefined : String(style.backgroundColor) };
}

function isActionParams(params: unknown): params is LeadActionParams<unknown> {
  if (!isRecord(params) || !isRecord(params.item) || typeof params.onUpdateAction !== 'function') return false;
  return params.selectFilter === undefined || Array.isArray(params.selectFilter);
}

/** Taps a card's Action and returns the params its action screen got, once they have the shape a list hands over. */
export async function openCardAction(
  tree: RenderedTree,
  id: string | number,
  route: 'Lead Partner Action' | 'Lead Staff Action',
): Promise<LeadActionParams<unknown>> {
  fireEvent.press(within(screen.getByTestId(`lead-card-${id}`)).getByRole('button', { name: 'Action' }));
  await waitFor(() => expect(tree.currentRoute()).toBe(route));
  const params: unknown = tree.navigation.getCurrentRoute()?.params;
  if (!isActionParams(params)) throw new Error(`the action screen got no lead: ${JSON.stringify(params)}`);
  return params;
}
