/*
 * Renders ReferenceCard in a real browser in its compact and full forms, and checks the "Show
 * more" button, the referee photo, the employment period and the star ratings. The reference
 * builder supplies a complete record that a test adjusts, and show() mounts it and returns a
 * locator for that one card. Layout matters here, as both the button and the drawn stars are
 * judged by what the browser measures.
 */
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { HelpersController } from '../../controllers/helpers_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { Reference } from '../../models/reference';
import { pinClock } from '../../models/test_support/test_fixtures';
import { Routes } from '../../routes/route_names';
import imagePlaceholder from '../../assets/images/image_placeholder.svg';
import { ReferenceCard } from './reference_card';

const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * The overrides are spread last, so they win over the defaults. Only two of the seven ratings are
 * set, and the photo address is one that fails to load.
 */
const reference = (init: Partial<Reference> = {}) =>
  new Reference({
    id: 7,
    name: 'Amira Khalil',
    imageUrl: 'https://127.0.0.1:1/missing.jpg',
    comments: 'Kind and reliable.',
    createdAt: new Date(2026, 2, 7, 12, 0),
    jobStartDate: new Date(2022, 0, 1),
    jobEndDate: new Date(2025, 2, 1),
    childcare: 3.5,
    communication: 5,
    ...init,
  });

const LONG = 'She looked after our twins from their first week and kept the whole house calm and in order. '.repeat(6);

/**
 * StrictMode makes React run effects an extra time in development, so the card must also behave
 * when its effects are set up twice.
 */
async function show(ref: Reference, fullView: boolean) {
  await render(
    <StrictMode>
      <ReferenceCard reference={ref} fullView={fullView} />
    </StrictMode>,
  );
  return page.getByRole('article', { name: `Reference from ${ref.name}` });
}

pinClock(NOW);

// New controllers and an empty navigator for each test, so no state or open page carries over.
beforeEach(() => {
  registry.reset();
  registry.lazyPut(HelpersController, () => new HelpersController());
  registry.lazyPut(HelperDetailsController, () => new HelperDetailsController());
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  appNavigator.resetForTests();
});

describe('the compact reference card', () => {
  it.each([
    ['short comments', 'Kind and reliable.', false],
    ['comments longer than four lines', LONG, true],
  ])('%s: "Show more" %s', async (_case, comments, shown) => {
    const card = await show(reference({ comments }), false);
    await expect.element(card.getByText('3 days ago')).toBeVisible();
    // The count below is read once, without retrying, and an absent button cannot be awaited. One
    // animation frame lets the layout settle first.
    await new Promise((done) => requestAnimationFrame(done));
    expect(card.getByRole('button', { name: 'Show more' }).elements()).toHaveLength(shown ? 1 : 0);
  });

  it('"Show more" opens the references page with only this reference', async () => {
    const ref = reference({ comments: LONG });
    const push = vi.spyOn(appNavigator, 'push');
    const card = await show(ref, false);
    await card.getByRole('button', { name: 'Show more' }).click();
    expect(push).toHaveBeenCalledWith(Routes.referencesList, { title: 'My References', references: [ref] });
  });

  it('a referee photo that cannot load leaves the placeholder in the circle', async () => {
    const card = await show(reference(), false);
    // Compares the sources of all images in the card, so a broken photo left beside the
    // placeholder would fail too.
    await expect.poll(() => [...card.element().querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([imagePlaceholder]);
  });
});

describe('the full reference card', () => {
  it('shows the employment period and the seven ratings, absent ones as none', async () => {
    const card = await show(reference(), true);
    await expect.element(card.getByText('Employment :')).toBeVisible();
    expect(card.element().textContent).toContain('Employment : January, 2022 - March, 2025');
    const labels = card.getByRole('img').elements().map((el) => el.getAttribute('aria-label'));
    // The array fixes the order as well as the values: the two ratings given come first, and the
    // five left out read 0 instead of disappearing.
    expect(labels).toEqual([
      'Childcare: 3.5 of 5 stars',
      'Communication: 5 of 5 stars',
      'Cleanliness: 0 of 5 stars',
      'Reliability: 0 of 5 stars',
      'Friendly: 0 of 5 stars',
      'Flexibility: 0 of 5 stars',
      'Cooking: 0 of 5 stars',
    ]);
  });

  it('a rating of 3.5 draws three and a half stars, and a tap on the bar changes nothing', async () => {
    const card = await show(reference({ comments: '' }), true);
    const bar = card.getByRole('img', { name: 'Childcare: 3.5 of 5 stars' });
    await expect.element(bar).toBeVisible();
    // The stars drawn filled, counted by their visible width.
    const filledStars = () => {
      // The widest icon is taken as one whole star, since a half star is drawn narrower.
      const star = Math.max(...[...bar.element().querySelectorAll('.MuiRating-icon')].map((icon) => icon.getBoundingClientRect().width));
      const filled = [...bar.element().querySelectorAll('.MuiRating-iconFilled')].reduce((sum, icon) => sum + icon.getBoundingClientRect().width, 0);
      // Three full stars and a half one, at 24 pixels a star, make 84 / 24 = 3.5. Rounding to one
      // decimal absorbs fractions of a pixel.
      return Math.round((filled / star) * 10) / 10;
    };
    expect(filledStars()).toBe(3.5);
    // The click is forced through to a point on the bar; a bar that accepted input could then
    // change the number of filled stars.
    await bar.click({ position: { x: 95, y: 8 }, force: true });
    expect(filledStars()).toBe(3.5);
  });
});
