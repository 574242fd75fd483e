/*
 * Tests home's drawer in two ways: from the keyboard, following the focus into the drawer and back
 * to the menu button, and in a window of half the size, looking for sideways overflow. Both tests
 * sign in through the app's own screens and wait for home before they begin.
 */
import { expect, signIn, test } from './fixtures';

const SOCIO = { document: '4567890', password: 'socio123' };

test.describe('home for a keyboard and a screen reader', () => {
  test('the drawer takes the focus, keeps the page out of reach, and gives the focus back', async ({
    page,
    control,
  }) => {
    await signIn(page, control, SOCIO.document, SOCIO.password);
    await expect(page.getByText('Tus beneficios')).toBeVisible();
    // Once the page is revealed, the splash under it is no longer read.
    await expect(page.locator('[aria-hidden="true"] [data-testid="splash"]')).toHaveCount(1);

    const menuButton = page.getByRole('button', { name: 'Abrir menú' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'Inicio' })).toBeFocused();
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveCount(5);
    // getByRole leaves out what is hidden from the accessibility tree, so 0 here and 3 after
    // Escape show that the tabs are withdrawn only while the drawer is open.
    await expect(page.getByRole('tab')).toHaveCount(0);

    // Tab goes round the drawer and its scrim, never into the page under them.
    for (let step = 0; step < 10; step += 1) {
      // Ten presses are more than the five menu items, so the focus has to go past the end of the
      // list, where it could slip into the inert page.
      await page.keyboard.press('Tab');
      const isInPage = await page.evaluate(
        () => document.activeElement?.closest('[inert]') != null,
      );
      expect(isInPage).toBe(false);
    }

    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(menuButton).toBeFocused();
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(3);
    await expect(page.getByRole('tab', { name: 'Inicio', selected: true })).toBeVisible();
  });

  test('at twice the zoom home and its drawer keep to the width of the window', async ({
    page,
    control,
  }) => {
    await signIn(page, control, SOCIO.document, SOCIO.password);
    await expect(page.getByText('Tus beneficios')).toBeVisible();
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    // 200 % zoom: half as many CSS pixels across.
    await page.setViewportSize({ width: Math.round(width / 2), height: Math.round(height / 2) });
    // Gives the pixels by which the document is wider than the window: content 230 wide in a
    // window of 206 gives 24. It is polled because the layout may settle a little after the resize
    // or the opening of the drawer.
    const overflow = () =>
      page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    await expect.poll(overflow).toBe(0);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await expect(page.getByRole('menuitem', { name: 'Inicio' })).toBeVisible();
    await expect.poll(overflow).toBe(0);
  });
});
