// Rows of buttons at phone widths: each button inside its card and the window, its label whole.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';
import {
  clickOrEnter as press,
  formsReady,
  rowButton,
  signIn,
  tap,
  visible,
  waitEnabled,
} from './helpers';

after(closeBrowser);

/**
 * Both tests below run once for each of these sizes, in an app opened with that viewport.
 */
const WIDTHS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

/** What is wrong with the buttons of the frame: a button outside it or the window, a label cut. */
function misfits(page: Page, selector: string, holding = ''): Promise<string[]> {
  // Findings are returned as texts instead of thrown, so comparing with an empty list prints every
  // misfit at once.
  return page.evaluate(
    ({ selector, holding }) => {
      // Several elements can match the selector; the text picks the right one, as with the alert
      // that contains "Select any option".
      const card = [...document.querySelectorAll(selector)].find((e) =>
        (e.textContent ?? '').includes(holding),
      );
      // A missing frame is a finding, and so is a frame without buttons below. An empty result
      // therefore means that buttons were really measured.
      if (!card) return [`no ${selector}`];
      const edge = card.getBoundingClientRect();
      const found: string[] = [];
      const buttons = [...card.querySelectorAll<HTMLElement>('[role="button"]')];
      if (buttons.length === 0) found.push('no buttons');
      for (const button of buttons) {
        const name = button.textContent ?? '';
        const box = button.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: with the frame's right edge at 340, a
        // button ending at 340.4 passes and one ending at 340.6 is reported.
        if (box.left < edge.left - 0.5 || box.right > edge.right + 0.5)
          found.push(`${name}: outside`);
        if (box.left < 0 || box.right > window.innerWidth) found.push(`${name}: off screen`);
        // Content wider than its box shows as scrollWidth above clientWidth. Nested elements are
        // measured too, since the label may be cut inside the button. With a clientWidth of 100,
        // 101 passes and 102 is reported.
        for (const part of [button, ...button.querySelectorAll<HTMLElement>('*')])
          if (part instanceof HTMLElement && part.scrollWidth > part.clientWidth + 1)
            found.push(`${name}: cut`);
      }
      return found;
    },
    { selector, holding },
  );
}

describe('buttons at phone width', () => {
  for (const viewport of WIDTHS) {
    test(`the invoice review's decisions at ${viewport.width} wide`, async () => {
      const app = await openApp({ viewport });
      try {
        const { page } = app;
        await signIn(page, 'pm');
        await rowButton(page, 6, 'KDX-1021', 'InvoiceButton');
        await waitEnabled(page, 'invoice-accept');
        for (const name of ['Accept', 'Reject', 'Close'])
          await page.getByRole('button', { name, exact: true }).waitFor();
        assert.deepEqual(await misfits(page, '[data-testid="invoice-review"]'), []);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });

    test(`"Select any option" at ${viewport.width} wide`, async () => {
      const app = await openApp({ viewport });
      try {
        const { page } = app;
        await signIn(page, 'buyer');
        await rowButton(page, 1, 'KDX-1007', 'InspectButton');
        await formsReady(page);
        await visible(page, 'field-odometer').fill('48211');
        await visible(page, 'field-keys').fill('2');
        await press(visible(page, 'forms-next'));
        await press(visible(page, 'section-tile-8'));
        await press(visible(page, 'media-30'));
        await tap(page.getByTestId('media-browse'));
        const dialog = page.getByRole('alert').filter({ hasText: 'Select any option' });
        // misfits measures once and doesn't wait, so the dialog's button has to be visible before
        // it is called.
        await dialog.getByRole('button', { name: 'Take Photo', exact: true }).waitFor();
        assert.deepEqual(await misfits(page, '[role="alert"]', 'Select any option'), []);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
