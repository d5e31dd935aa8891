/*
 * Checks only that the start page loads and shows its display area.
 */
import { test, expect } from '@playwright/test';

test('the page opens', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#liveDisplayDivId')).toBeVisible();
});
