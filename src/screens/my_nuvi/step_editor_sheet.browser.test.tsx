/*
 * Drives openStepEditor against a real NavigatorHost in a browser, with a small step whose form
 * value and save result are set by the case. Module variables link the two sides: the step records
 * the form value it was built with, and its save hands the case a function that settles it. The
 * cases check when the sheet appears, that overlapping opens give one sheet, and which stack
 * entries remain after a save ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { useState } from 'react';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost, useCloseWhenDone } from '../../app/navigator_host';
import { STEP_EDITOR_SHEET, openStepEditor, type StepEditor } from './step_editor_sheet';

/** A step as the wizard builds it: its button saves in edit mode, and a save closes the sheet. */
let fieldAtBuild: string | null = null;
let form = 'stored';
/** The save's answer, settled by each case: true when it was saved. */
let settleSave: (saved: boolean) => void = () => {};
/**
 * Every call replaces settleSave with the resolver of its own promise, so a case must press the
 * button before it settles. Called earlier, settleSave would be the no-op or the resolver of a
 * previous save.
 */
const save = () => new Promise<boolean>((settle) => (settleSave = settle));
const Step: StepEditor = ({ editMode }) => {
  // The initializer runs when the step mounts, so the value is fixed at that moment. A step built
  // before the form was filled would keep 'stored' and its button would never read "Save copied".
  const [value] = useState(() => (fieldAtBuild = form));
  const closeWhenSaved = useCloseWhenDone();
  return (
    <button type="button" onClick={() => closeWhenSaved(save())}>
      {editMode ? `Save ${value}` : 'Continue'}
    </button>
  );
};
const load = async () => ({ default: Step });

beforeEach(async () => {
  appNavigator.resetForTests();
  appNavigator.configure({ '/Dashboard': () => <p>My area</p> });
  void appNavigator.replaceAll('/Dashboard');
  fieldAtBuild = null;
  form = 'stored';
  await render(<NavigatorHost />);
});

const sheets = () => page.getByRole('dialog', { name: 'Your profile' }).elements();

describe('a wizard step opened as an editor', () => {
  it('builds after the form is filled, in edit mode, and its save closes the sheet', async () => {
    let fill: () => void = () => {};
    // The promise executor runs as soon as openStepEditor calls this function, which it does
    // before its first await, so fill is already the real one when the call returns. It changes
    // the form first and resolves second.
    const opened = openStepEditor('Your profile', load, () => new Promise<void>((done) => (fill = () => ((form = 'copied'), done()))));
    // The loader resolves at once, so after this pause only the unfinished fill can be holding the
    // sheet back.
    await new Promise((r) => setTimeout(r, 50));
    expect(sheets()).toHaveLength(0);
    fill();
    await opened;
    await page.getByRole('button', { name: 'Save copied' }).click();
    settleSave(true);
    expect(fieldAtBuild).toBe('copied');
    await expect.poll(sheets).toHaveLength(0);
    await expect.element(page.getByText('My area')).toBeVisible();
  });

  it('opens once for taps that come while it opens, and closes by the back action or a tap above it', async () => {
    // The first call sets the opening flag before it awaits anything; the second finds it set and
    // returns without loading.
    await Promise.all([openStepEditor('Your profile', load), openStepEditor('Your profile', load)]);
    await expect.poll(sheets).toHaveLength(1);
    expect(appNavigator.handleBack()).toBe(true);
    await expect.poll(sheets).toHaveLength(0);
    await openStepEditor('Your profile', load);
    await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
    await expect.poll(sheets).toHaveLength(0);
  });

  it('opens nothing, and opens next time, when the step cannot be loaded', async () => {
    // The rejection is caught inside openStepEditor, so this await does not throw, and the flag is
    // cleared in its finally block, which lets the next call open a sheet.
    await openStepEditor('Your profile', () => Promise.reject(new Error('chunk failed')));
    expect(sheets()).toHaveLength(0);
    await openStepEditor('Your profile', load);
    await expect.poll(sheets).toHaveLength(1);
  });

  // Each row gives a name, what happens while the save is pending, the save's answer, and the
  // stack names expected afterwards from bottom to top. In the date picker row the sheet lies in
  // the middle of the stack, so closing it must take out that entry and not the top one:
  // 'datePicker' stays.
  it.each<[string, () => void, boolean, string[]]>([
    ['a refused save keeps the sheet open', () => {}, false, ['/Dashboard', STEP_EDITOR_SHEET]],
    ['a save under a date picker closes only the sheet', () => void appNavigator.pushOverlay(() => null, { name: 'datePicker' }), true, ['/Dashboard', 'datePicker']],
    ['a save ending after back closed the sheet leaves the Security sheet opened since', () => {
      appNavigator.handleBack();
      void appNavigator.pushOverlay(() => null, { name: 'securitySheet' });
    }, true, ['/Dashboard', 'securitySheet']],
    ['a save ending after back closed the sheet leaves the page below', () => void appNavigator.handleBack(), true, ['/Dashboard']],
  ])('%s', async (_case, meanwhile, saved, after) => {
    await openStepEditor('Your profile', load);
    await page.getByRole('button', { name: 'Save stored' }).click();
    meanwhile();
    settleSave(saved);
    await expect.poll(() => appNavigator.stack.map((e) => e.name)).toEqual(after);
    // In some rows the stack is already as expected when the poll first looks, as with a refused
    // save. The second check after 50 ms catches an entry that is removed late.
    await new Promise((r) => setTimeout(r, 50));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(after);
  });
});
