import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Where a row's action stands: its face (the action's parent) slides within its panel (the face's parent). Until
 * the panel is measured the face is transparent and sits in it unmoved.
 */
function actionState(action: Locator): Promise<{ measured: boolean; revealed: boolean }> {
  return action.evaluate((el) => {
    const face = el.parentElement;
    const panel = face?.parentElement;
    if (!face || !panel || getComputedStyle(face).opacity !== '1') return { measured: false, revealed: false };
    const [f, p] = [face.getBoundingClientRect(), panel.getBoundingClientRect()];
    const revealed = p.width > 0 && Math.abs(f.left - p.left) < 1 && Math.abs(f.right - p.right) < 1;
    return { measured: true, revealed };
  });
}

/** Whether the action's face has slid all the way into its panel: the row has come to rest open on that side. */
async function fullyRevealed(action: Locator): Promise<boolean> {
  return (await actionState(action)).revealed;
}

/**
 * Waits until a pointer at `target` would reach it: a screen or dialog that has just appeared takes no touch for
 * a moment, and the raw mouse, unlike a locator's click, does not wait for that.
 */
export async function touchable(target: Locator): Promise<void> {
  await target.click({ trial: true });
}

/** Drags a row sideways with the mouse, in small steps, as a finger would, and waits for it to come to rest open. */
export async function swipe(page: Page, row: Locator, towards: 'end' | 'start'): Promise<void> {
  await touchable(row);
  // Dragging towards the end opens the row's first action, towards the start its last.
  const actions = row.getByRole('button');
  const action = towards === 'end' ? actions.first() : actions.last();
  // A row swiped before its actions are measured does not know how far it opens, and may open the other way.
  await expect.poll(async () => (await actionState(action)).measured).toBe(true);
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  const x = towards === 'end' ? box.x + 30 : box.x + box.width - 30;
  const dx = towards === 'end' ? 20 : -20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + dx * i, y);
  await page.mouse.up();
  await expect.poll(() => fullyRevealed(action)).toBe(true);
}

/** Clicks the middle of a revealed action by position, as a finger would. */
export async function tapAction(page: Page, action: Locator): Promise<void> {
  // Where the action stands once its row has settled, not where it passed on the way.
  await expect.poll(() => fullyRevealed(action)).toBe(true);
  const box = await action.boundingBox();
  if (!box) throw new Error('action not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
