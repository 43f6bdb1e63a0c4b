import type { Locator, Page } from '@playwright/test';

/** Drags a row sideways with the mouse, in small steps, as a finger would. */
export async function swipe(page: Page, row: Locator, towards: 'end' | 'start'): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  const x = towards === 'end' ? box.x + 30 : box.x + box.width - 30;
  const dx = towards === 'end' ? 20 : -20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + dx * i, y);
  await page.mouse.up();
  await page.waitForTimeout(500);
}

/** Clicks the middle of a revealed action by position, as a finger would. */
export async function tapAction(page: Page, action: Locator): Promise<void> {
  const box = await action.boundingBox();
  if (!box) throw new Error('action not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
