/*
 * Drives the help page in a browser with the FAQ request stubbed at the repository and the URL
 * launcher replaced by a fake. The controller and the registry are the real ones, so the tests
 * cover who asks for the FAQs and when: the controller once it is built, and the page if the list
 * is still empty. Stubs must therefore be set before the first find or render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { registry } from '../../app/registry';
import { settings } from '../../config/settings';
import { CommonDataController } from '../../controllers/common_data_controller';
import { urlLauncher } from '../../platform/url_launcher';
import { FakeUrlLauncher } from '../../platform/url_launcher_fake';
import { CommonDataRepository } from '../../repositories/common-data/common_data_repository';
import { FAQsResponse } from '../../repositories/common-data/lookup_responses';
import type { RepositoryResult } from '../../repositories/repository_frame';
import GetHelpScreen from './get_help_screen';

/**
 * The ids run 3, 1, 2, so a page that sorted by id would fail the order check.
 */
const FAQS = [
  { id: 3, question: 'How do I contact a helper?', answer: 'Open the profile and tap Chat.' },
  { id: 1, question: 'Is Nuvora free for helpers?', answer: 'Yes, it is free.' },
  { id: 2, question: 'Who arranges the visa?', answer: 'The job post says.' },
];

/**
 * A result is a pair of response and error message; here the error is null, and the failing stub
 * below has it the other way round.
 */
const answered = (): RepositoryResult<FAQsResponse> => [FAQsResponse.fromJson({ success: true, message: 'FAQs', data: FAQS }), null];

/** Stubs the FAQ request: each call takes the next of `results` (the last one repeats). */
function faqRequests(...results: (() => Promise<RepositoryResult<FAQsResponse>>)[]) {
  let call = 0;
  // With two results, successive calls take index 0, 1, 1 and so on, because the index stops at
  // the last one.
  return vi.spyOn(CommonDataRepository.getInstance(), 'getAllFAQs').mockImplementation(() => results[Math.min(call++, results.length - 1)]());
}

/**
 * Lists closed questions only: an opened one drops out, and the WhatsApp button does not expand,
 * so it is not counted.
 */
const questions = () => page.getByRole('button', { expanded: false }).elements().map((b) => b.textContent);

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  // Each test starts without a controller. lazyPut builds it at the first find, which leaves time
  // to stub the request.
  registry.reset();
  registry.lazyPut(CommonDataController, () => new CommonDataController());
});

describe('Get help page', () => {
  it('asks again for FAQs that failed at start-up, and shows them in the server’s order, closed', async () => {
    // Set by the second request, so the test itself decides when the answer lands.
    let arrive: (result: RepositoryResult<FAQsResponse>) => void = () => {};
    const asked = faqRequests(
      async () => [null, 'Something went wrong while getting FAQs'],
      () => new Promise((resolve) => (arrive = resolve)),
    );
    const common = registry.find(CommonDataController);
    await expect.poll(() => asked.mock.calls.length).toBe(1);
    // The poll ends once the call is made; this gives the failed answer a turn to be handled
    // before the list is checked.
    await Promise.resolve();
    expect(common.faqs).toHaveLength(0);

    await render(<GetHelpScreen />);
    await expect.element(page.getByRole('heading', { name: 'Get help' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'WhatsApp Us' })).toBeVisible();
    await expect.poll(() => asked.mock.calls.length).toBe(2);
    // The list arrives while the page is open.
    arrive(answered());
    await expect.poll(questions).toEqual(FAQS.map((f) => f.question));

    // Opening one leaves the others as they are.
    await page.getByRole('button', { name: FAQS[1].question }).click();
    // Entries 1 and 0 are now both open, which leaves the third as the only closed one.
    await page.getByRole('button', { name: FAQS[0].question }).click();
    await expect.element(page.getByText('Yes, it is free.')).toBeVisible();
    await expect.element(page.getByText('Open the profile and tap Chat.')).toBeVisible();
    expect(questions()).toEqual([FAQS[2].question]);
  });

  it('does not ask again for FAQs it already has', async () => {
    const asked = faqRequests(async () => answered());
    registry.find(CommonDataController);
    // The list has to be there before the page opens, or the page would find it empty and ask a
    // second time.
    await expect.poll(() => registry.find(CommonDataController).faqs.length).toBe(3);
    await render(<GetHelpScreen />);
    await expect.poll(questions).toHaveLength(3);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opens', false],
    ['fails to open', true],
  ])('"WhatsApp Us" hands the launcher the support chat with the greeting, and the page stays when it %s', async (_case, fails) => {
    faqRequests(async () => answered());
    const launcher = new FakeUrlLauncher();
    launcher.fails = fails;
    urlLauncher.use(launcher);
    await render(<GetHelpScreen />);
    await page.getByRole('button', { name: 'WhatsApp Us' }).click();
    // The greeting is percent-encoded: %20 is a space, %2C the comma and %0A the line break at its
    // end.
    await expect.poll(() => launcher.urls).toEqual([`https://wa.me/${settings.supportWhatsApp}?text=Hi%20Nuvi%20team%2C%20I%20need%20your%20assistance.%0A`]);
    await expect.element(page.getByRole('heading', { name: 'Get help' })).toBeVisible();
  });
});
