/*
 * Checks in a browser what the date picker reports and what it leaves on the navigator stack.
 * Before each test a page is pushed and the picker is opened over it through
 * CommonFunctions.openDatePicker, with the picked days collected in an array. The table cases each
 * close the picker in a different way, wait for the stored promise and compare that array. The
 * last test keeps the picker open and pages through the months to check both ends of the range.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../app/navigator';
import { NavigatorHost } from '../app/navigator_host';
import { CommonFunctions } from '../app/common_functions';

/**
 * Months count from 0, so the range runs from 5 March to 4 May 2025. The dates carry times of day,
 * yet whole days are expected back: 10 March 18:00 is reported as 10 March 00:00.
 */
const first = new Date(2025, 2, 5, 9, 30);
const initial = new Date(2025, 2, 10, 18, 0);
const last = new Date(2025, 4, 4, 9, 30);

let picked: Date[];
let closed: Promise<void>;

beforeEach(async () => {
  appNavigator.resetForTests();
  appNavigator.configure({ '/': () => <p>Form</p> });
  void appNavigator.push('/');
  await render(<NavigatorHost />);
  picked = [];
  // The promise is stored, not awaited, because the tests must act on the open picker first.
  closed = CommonFunctions.openDatePicker({ initialDate: initial, firstDate: first, lastDate: last, onPicked: (d) => picked.push(d) });
  await expect.element(dialog()).toBeVisible();
});

const dialog = () => page.getByRole('dialog', { name: 'Select date' });
const day = (name: string) => dialog().getByRole('button', { name });

describe('the date picker', () => {
  it.each<[string, () => Promise<unknown> | unknown, Date[]]>([
    ['"OK" on the preset day picks it', () => dialog().getByRole('button', { name: 'OK' }).click(), [new Date(2025, 2, 10)]],
    [
      'a tapped day, then "OK", picks that day',
      async () => {
        await day('Thursday, March 20, 2025').click();
        await dialog().getByRole('button', { name: 'OK' }).click();
      },
      [new Date(2025, 2, 20)],
    ],
    [
      '"Cancel" picks nothing, even after a tap',
      async () => {
        await day('Thursday, March 20, 2025').click();
        await dialog().getByRole('button', { name: 'Cancel' }).click();
      },
      [],
    ],
    ['the system back picks nothing', () => appNavigator.handleBack(), []],
    ['a tap outside picks nothing', () => page.getByTestId('dialog-barrier').click({ position: { x: 4, y: 4 } }), []],
  ])('%s', async (_name, act, expected) => {
    await expect.element(dialog().getByRole('heading')).toHaveTextContent('Mon, Mar 10');
    await expect.element(day('Monday, March 10, 2025')).toHaveFocus();
    await act();
    await closed;
    expect(picked).toEqual(expected);
    // However the picker was closed, its own entry must be gone and only the form's page left.
    expect(appNavigator.stack.map((e) => e.kind)).toEqual(['page']);
  });

  it('offers only the days from the first to the last date', async () => {
    await expect.element(day('Tuesday, March 4, 2025')).toBeDisabled();
    await expect.element(day('Wednesday, March 5, 2025')).toBeEnabled();
    await expect.element(dialog().getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // Two steps lead from March over April to May, the month of the last date.
    await dialog().getByRole('button', { name: 'Next month' }).click();
    await dialog().getByRole('button', { name: 'Next month' }).click();
    await expect.element(day('Sunday, May 4, 2025')).toBeEnabled();
    await expect.element(day('Monday, May 5, 2025')).toBeDisabled();
    await expect.element(dialog().getByRole('button', { name: 'Next month' })).toBeDisabled();
  });
});
