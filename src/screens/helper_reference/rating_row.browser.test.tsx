/*
 * Checks in each theme that empty rating stars look fainter than filled ones.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { contrastOnBackground, Themed, THEMES } from '../../widgets/test_support/theme_test_kit';
import { RatingRow } from './rating_row';

it.each(THEMES)('%s theme: an unrated star stands out less from the card than a rated one', async (_mode, theme) => {
  await render(
    <Themed theme={theme}>
      <RatingRow label="Cooking" value={3} onChange={() => {}} />
    </Themed>,
  );
  // A value of 3 fills the first three of five stars, so index 0 is rated and index 4 is not.
  const stars = [...document.querySelectorAll('.MuiRating-icon svg')];
  expect(stars).toHaveLength(5);
  expect(contrastOnBackground(stars[4])).toBeLessThan(contrastOnBackground(stars[0]));
});
