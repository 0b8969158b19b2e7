/*
 * Follows text both ways through SearchBox: typed edits reach the controller and the callback, and
 * a text set on the controller reaches the field.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { TextController } from '../app/text_controller';
import { SearchBox } from './search_box';

describe('SearchBox', () => {
  it('edits its controller and hands every new text on', async () => {
    const controller = new TextController('Ma');
    const texts: string[] = [];
    await render(<SearchBox controller={controller} hintText="Search" onChanged={(text) => texts.push(text)} />);
    const field = page.getByRole('searchbox', { name: 'Search' });
    await expect.element(field).toHaveValue('Ma');
    await field.fill('Maria');
    await field.fill('');
    // Each fill replaces the whole text in one edit, so two fills give two entries, the cleared
    // field included.
    expect(texts).toEqual(['Maria', '']);
    expect(controller.text).toBe('');
    controller.text = 'Cook';
    await expect.element(field).toHaveValue('Cook');
  });
});
