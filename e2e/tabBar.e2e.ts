
import { expect, test } from './journey';
import { demoUsers, signInAs, TAB_LABELS, tabButton } from './signIn';
import { standInControl } from './standIn';

test.beforeEach(async ({ request }) => {
  await standInControl(request).reset();
});

test('every tab label shows whole, clear of the bottom edge', async ({ page }) => {
  await signInAs(page, demoUsers[0]);
  const viewportHeight = page.viewportSize()?.height ?? 0;

  for (const label of TAB_LABELS) {
    const text = tabButton(page, label).getByText(label, { exact: true });
    // A line cut short hides the descenders ("y" in "Utility"): the text would need more room than it has.
    const room = await text.evaluate((element) => ({ needed: element.scrollHeight, given: element.clientHeight }));
    expect([label, room.needed]).toEqual([label, room.given]);
    const box = await text.boundingBox();
    expect(viewportHeight - (box ? box.y + box.height : viewportHeight)).toBeGreaterThanOrEqual(8);
  }
});
