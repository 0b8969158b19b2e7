/*
 * Renders the three empty states of the Inbox in a real browser and checks their exact wording and
 * the drawn size of their icon. One table drives the same test for each widget.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { NoApplicationWidget } from './no_application_widget';
import { NoMessageWidget } from './no_message_widget';
import { NoNotificationWidget } from './no_notification_widget';

describe('the Inbox empty states', () => {
  // A row holds the test name, the component, the title and the text; the name fills the %s below.
  it.each<[string, () => ReactNode, string, string]>([
    ['messages', NoMessageWidget, 'You have no messages', 'Your inbox is currently empty. Start connecting with families or helpers to see your messages here'],
    ['applications', NoApplicationWidget, 'You have no applications', 'Your application inbox is currently empty. Update your job posting to receive more applications from helpers'],
    ['notifications', NoNotificationWidget, 'You have no notifications', 'Your notification screen is currently empty. Stay tuned for updates and important alerts here'],
  ])('%s: a 41 × 41 icon, the title and the text', async (_, Widget, title, text) => {
    const screen = await render(<Widget />);
    await expect.element(page.getByText(title, { exact: true })).toBeVisible();
    await expect.element(page.getByText(text, { exact: true })).toBeVisible();
    // Measures the first image in the container as laid out, so styles that stretch or shrink it
    // count too.
    const icon = screen.container.querySelector('img, svg')!.getBoundingClientRect();
    expect([icon.width, icon.height]).toEqual([41, 41]);
  });
});
