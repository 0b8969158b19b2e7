/*
 * Exercises the lookup controller against a repository whose methods are replaced by spies, so
 * each case decides what the backend answers and when. The cases cover how rows are reordered or
 * filtered, what a successful or failed load does to the list, the log and the subscribers, and
 * how running loads are joined or retried. The last group covers city areas, where answers can
 * arrive out of order. Small builders turn names into typed responses, and the log lines and
 * controller are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../app/registry';
import { CitiesResponse, CityAreasResponse, FAQsResponse, NationalitiesResponse, PositionsResponse, ReportReasonsResponse } from '../repositories/common-data/lookup_responses';
import { CommonDataRepository } from '../repositories/common-data/common_data_repository';
import type { RepositoryResult } from '../repositories/repository_frame';
import { setDevLogSink } from '../lib/dev_log';
import { CommonDataController } from './common_data_controller';

/**
 * The controller fetches through this same shared instance, so a spy placed here answers its
 * requests.
 */
const repository = CommonDataRepository.getInstance();
/**
 * Pairs an answer with a null error. A refusal goes through here too: the controller reads the
 * error half only when the response is null, and otherwise judges by the response's success flag.
 */
const ok = <W>(wrapper: W): RepositoryResult<W> => [wrapper, null];

const nationalities = (...names: string[]) =>
  NationalitiesResponse.fromJson({ success: true, data: names.map((nationality, i) => ({ id: i + 1, nationality })) });
/**
 * Ids count from 1 in argument order, so the filter cases can name the surviving rows by id even
 * when names differ only in case. The city text plays no part in the filter.
 */
const countries = (...names: string[]) =>
  CitiesResponse.fromJson({ success: true, data: names.map((country, i) => ({ id: i + 1, country, city: `City ${i + 1}` })) });
const areas = (...names: string[]) =>
  CityAreasResponse.fromJson({ success: true, data: names.map((area, i) => ({ id: i + 1, city: 'Dubai', area })) });
const positions = (...titles: string[]) =>
  PositionsResponse.fromJson({ success: true, data: titles.map((title, i) => ({ id: i + 1, title })) });

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs at once, inside the Promise constructor, so resolve is already assigned when
  // the function returns; the compiler cannot see that, hence the `!` above.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let log: string[];
let controller: CommonDataController;
beforeEach(() => {
  log = [];
  // The callback looks up the variable at each call, so lines land in the array created for the
  // current test.
  setDevLogSink((line) => log.push(line));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  controller = new CommonDataController();
});
afterEach(() => {
  setDevLogSink(null);
  // The spied repository outlives each test, so without this a mocked answer would carry over into
  // the next case.
  vi.restoreAllMocks();
  registry.reset();
});

describe('nationalities', () => {
  // The first row traced: Indian is already in front; moving Kenyan gives Kenyan, Indian,
  // Filipino, Omani, Ugandan; Ugandan then goes before Kenyan, and Filipino before Ugandan. The
  // search takes the first match only, which is why a second Indian row keeps its place.
  it.each<[string, string[], string[]]>([
    ['preferred ones move to the front, the last named first', ['Indian', 'Kenyan', 'Filipino', 'Omani', 'Ugandan'], ['Filipino', 'Ugandan', 'Kenyan', 'Indian', 'Omani']],
    ['without a preferred name the server order stays', ['Omani', 'Emirati', 'Egyptian'], ['Omani', 'Emirati', 'Egyptian']],
    ['a preferred name in capitals counts', ['Omani', 'KENYAN', 'Egyptian'], ['KENYAN', 'Omani', 'Egyptian']],
    ['a name that only begins with a preferred name stays', ['Omani', 'Indian Ocean', 'Filipina'], ['Omani', 'Indian Ocean', 'Filipina']],
    ['a second row of the same name stays where it was', ['Omani', 'Indian', 'Egyptian', 'Indian'], ['Indian', 'Omani', 'Egyptian', 'Indian']],
    ['the others keep server order behind them', ['Sri Lankan', 'Ugandan', 'Nepali', 'Indian', 'Ethiopian'], ['Ugandan', 'Indian', 'Sri Lankan', 'Nepali', 'Ethiopian']],
  ])('%s', async (_case, server, shown) => {
    vi.spyOn(repository, 'getAllNationalities').mockResolvedValue(ok(nationalities(...server)));
    await controller.getNationalities();
    expect(controller.nationalities.map((n) => n.nationality)).toEqual(shown);
  });
});

describe('countries', () => {
  // The numbers are the ids of the rows that stay, so [1, 3] means the second of three was dropped
  // and the order kept. Unlike the nationality rule, this one accepts a name found inside a longer
  // text.
  it.each<[string, string[], number[]]>([
    ['only rows of the United Arab Emirates stay', ['United Arab Emirates', 'Oman', 'united arab emirates'], [1, 3]],
    ['the name may sit inside a longer text, in any case', ['The UNITED ARAB EMIRATES', 'Saudi Arabia'], [1]],
    ['no UAE row leaves the list empty', ['Oman', 'Qatar'], []],
  ])('%s', async (_case, server, ids) => {
    vi.spyOn(repository, 'getAllCountries').mockResolvedValue(ok(countries(...server)));
    await controller.getCountries();
    expect(controller.countries.map((c) => c.id)).toEqual(ids);
  });

  it('drops a row without a country', async () => {
    // The lower-casing and search are skipped for a missing country, and the fallback to false
    // then drops the row instead of throwing.
    const answer = CitiesResponse.fromJson({ success: true, data: [{ id: 1, city: 'Dubai' }, { id: 2, country: 'United Arab Emirates' }] });
    vi.spyOn(repository, 'getAllCountries').mockResolvedValue(ok(answer));
    await controller.getCountries();
    expect(controller.countries.map((c) => c.id)).toEqual([2]);
  });
});

describe('one load', () => {
  it('replaces the list whole with the rows the answer built and signals once', async () => {
    const answer = positions('Nanny', 'Housekeeper');
    // The first answer fills the list with Cook before anyone subscribes. The second load
    // therefore proves replacement rather than appending, and the signal count belongs to it
    // alone.
    vi.spyOn(repository, 'getAllPositions').mockResolvedValueOnce(ok(positions('Cook'))).mockResolvedValueOnce(ok(answer));
    await controller.getPositions();
    const updates = vi.fn();
    controller.subscribe(updates);
    await controller.getPositions();
    expect(controller.positions).toEqual(answer.data);
    // Identity, not just equality: positions have no rule, and the row objects of the answer are
    // shown as they are, without a copy.
    expect(controller.positions[0]).toBe(answer.data[0]);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  // Success with no rows counts as an answer and clears the list, unlike a failure, which leaves
  // the earlier rows standing.
  it('takes an empty answer as the new list', async () => {
    vi.spyOn(repository, 'getAllPositions').mockResolvedValueOnce(ok(positions('Nanny'))).mockResolvedValueOnce(ok(positions()));
    await controller.getPositions();
    await controller.getPositions();
    expect(controller.positions).toEqual([]);
  });

  // The last column holds the logged texts in order. A missing response logs its error once; a
  // refusal logs message and then error as two lines, with 'null' for whichever is absent.
  it.each<[string, RepositoryResult<PositionsResponse>, string[]]>([
    ['no answer', [null, 'Something went wrong while getting positions'], ['Something went wrong while getting positions']],
    ['a refusal', ok(PositionsResponse.fromJson({ success: false, message: 'Unauthorized' })), ['Unauthorized', 'null']],
    ['a refusal with an error', ok(PositionsResponse.fromJson({ success: false, error: 'jwt expired' })), ['null', 'jwt expired']],
  ])('after %s keeps the list and only logs', async (_case, result, texts) => {
    vi.spyOn(repository, 'getAllPositions').mockResolvedValueOnce(ok(positions('Nanny'))).mockResolvedValueOnce(result);
    await controller.getPositions();
    const updates = vi.fn();
    controller.subscribe(updates);
    await controller.getPositions();
    expect(controller.positions.map((p) => p.title)).toEqual(['Nanny']);
    expect(log).toEqual(texts.map((text) => `Error => CommonDataController => _getAllPositions() => ${text}`));
    expect(updates).not.toHaveBeenCalled();
  });

  it('logs an error thrown by the request under the list name', async () => {
    vi.spyOn(repository, 'getAllPositions').mockRejectedValue(new TypeError('data: expected a list'));
    // The await itself must not reject: the load catches the error and logs its message, so
    // callers need no catch of their own.
    await controller.getPositions();
    expect(log).toEqual(['Error => CommonDataController => _getAllPositions() => data: expected a list']);
  });
});

describe('start', () => {
  it('loads FAQs, report reasons and cities when first found, in that order', async () => {
    // Names are pushed when a request starts, not when it is answered. The three loads start one
    // after another without waiting, so this records the order of the calls in onInit.
    const order: string[] = [];
    vi.spyOn(repository, 'getAllFAQs').mockImplementation(async () => (order.push('faqs'), ok(FAQsResponse.fromJson({ success: true, data: [{ id: 1, question: 'Is it free?' }] }))));
    vi.spyOn(repository, 'getAllReportReasons').mockImplementation(async () => (order.push('reasons'), ok(ReportReasonsResponse.fromJson({ success: true, data: [{ id: 2, title: 'Fake profile' }] }))));
    vi.spyOn(repository, 'getAllCities').mockImplementation(async () => (order.push('cities'), ok(countries('United Arab Emirates'))));
    registry.lazyPut(CommonDataController, () => new CommonDataController());
    const found = registry.find(CommonDataController);
    // The start-up loads hand back no promise to await, so the test polls until the list requested
    // last has its row.
    await vi.waitFor(() => expect(found.cities).toHaveLength(1));
    expect(order).toEqual(['faqs', 'reasons', 'cities']);
    expect([found.faqs.length, found.reportReasons.length]).toEqual([1, 1]);
  });

  it('offers the fixed option lists from the start', () => {
    expect(controller.dateAddedOptions).toEqual(['Today', 'Last Week', 'Last Month']);
    expect(controller.maritalStatuses).toEqual(['Single', 'Married', 'Divorced', 'Widowed']);
    // This order also drives the sorting, where each name goes in front of the one before;
    // Filipino, last here, is therefore shown first.
    expect(controller.preferredNationalities).toEqual(['Indian', 'Kenyan', 'Ugandan', 'Filipino']);
  });
});

describe('reload of an empty list', () => {
  it('asks again for a list whose first load failed, and only for the empty ones', async () => {
    const getPositions = vi
      .spyOn(repository, 'getAllPositions')
      .mockResolvedValueOnce([null, 'Something went wrong while getting positions'])
      .mockResolvedValueOnce(ok(positions('Nanny')));
    const getNationalities = vi.spyOn(repository, 'getAllNationalities').mockResolvedValue(ok(nationalities('Omani')));
    // Both loads resolve although one fails, leaving positions empty and nationalities with one
    // row: the mix the reload has to tell apart.
    await Promise.all([controller.getPositions(), controller.getNationalities()]);
    expect(controller.positions).toEqual([]);

    await controller.ensureLoaded('positions', 'nationalities');
    expect(controller.positions.map((p) => p.title)).toEqual(['Nanny']);
    // Two position requests are the failed one and its repeat; nationalities stay at one because a
    // list with rows is skipped.
    expect([getPositions.mock.calls.length, getNationalities.mock.calls.length]).toEqual([2, 1]);
  });

  it('joins a load that is still running instead of starting another', async () => {
    const answer = deferred<RepositoryResult<PositionsResponse>>();
    const getPositions = vi.spyOn(repository, 'getAllPositions').mockReturnValue(answer.promise);
    const first = controller.getPositions();
    // The first call has already recorded its running load before returning, so this one finds the
    // list empty but the load present and waits on the same promise.
    const again = controller.ensureLoaded('positions');
    answer.resolve(ok(positions('Nanny')));
    await Promise.all([first, again]);
    expect(getPositions).toHaveBeenCalledTimes(1);
    expect(controller.positions).toHaveLength(1);
  });

  // Each way of failing must also remove the entry for the running load. If it stayed, the second
  // call would join the finished promise and the list would remain empty.
  it.each<[string, () => Promise<RepositoryResult<PositionsResponse>>]>([
    ['no answer', async () => [null, 'Something went wrong while getting positions']],
    ['a refusal', async () => ok(PositionsResponse.fromJson({ success: false, message: 'Unauthorized' }))],
    ['a thrown error', async () => Promise.reject(new Error('socket hang up'))],
  ])('tries again after %s', async (_case, failure) => {
    const getPositions = vi.spyOn(repository, 'getAllPositions').mockImplementationOnce(failure).mockResolvedValueOnce(ok(positions('Nanny')));
    await controller.ensureLoaded('positions');
    await controller.ensureLoaded('positions');
    expect(getPositions).toHaveBeenCalledTimes(2);
    expect(controller.positions).toHaveLength(1);
  });
});

describe('city areas', () => {
  it('sends the chosen city and shows its areas', async () => {
    const getAreas = vi.spyOn(repository, 'getAllCityAreas').mockResolvedValue(ok(areas('Marina', 'JLT')));
    await controller.getCityAreas(7);
    expect(getAreas).toHaveBeenCalledWith(7);
    expect(controller.cityAreas.map((a) => a.area)).toEqual(['Marina', 'JLT']);
  });

  it.each<[string, ('first' | 'second')[]]>([
    ['answers in order', ['first', 'second']],
    ['the first city answering last', ['second', 'first']],
  ])('keeps the areas of the city chosen last: %s', async (_case, arrival) => {
    // One hand-settled answer per city lets the case choose which arrives first, whatever order
    // the requests went out in.
    const answers = { first: deferred<RepositoryResult<CityAreasResponse>>(), second: deferred<RepositoryResult<CityAreasResponse>>() };
    const rows = { first: areas('Al Nahda'), second: areas('Marina') };
    vi.spyOn(repository, 'getAllCityAreas').mockImplementation((cityId) => (cityId === 1 ? answers.first : answers.second).promise);
    // Both calls run up to their request before any answer exists, so city 7 is already the chosen
    // one when the answer for city 1 comes in, in either order.
    const loads = [controller.getCityAreas(1), controller.getCityAreas(7)];
    for (const which of arrival) {
      answers[which].resolve(ok(rows[which]));
      // A timer turn lets the pending promise steps finish, so one answer is fully handled before
      // the next is released.
      await new Promise((r) => setTimeout(r, 0));
    }
    await Promise.all(loads);
    expect(controller.cityAreas.map((a) => a.area)).toEqual(['Marina']);
  });

  it.each<[string, RepositoryResult<CityAreasResponse>]>([
    ['no answer', [null, 'Something went wrong while getting city areas']],
    ['a refusal', [CityAreasResponse.fromJson({ success: false, message: 'City not found' }), null]],
  ])('never shows another city’s areas: the list empties on a change of city and stays empty after %s', async (_case, failure) => {
    // Held back so the list can be inspected between the change of city and the answer.
    const next = deferred<RepositoryResult<CityAreasResponse>>();
    vi.spyOn(repository, 'getAllCityAreas').mockImplementation((cityId) => (cityId === 1 ? Promise.resolve(ok(areas('Al Nahda'))) : next.promise));
    await controller.getCityAreas(1);
    const load = controller.getCityAreas(7);
    // Checked without awaiting: the old areas are cleared before the new request goes out, not
    // when it is answered.
    expect(controller.cityAreas).toEqual([]);
    next.resolve(failure);
    await load;
    expect(controller.cityAreas).toEqual([]);
  });

  it('ignores a failure for a city no longer chosen', async () => {
    const first = deferred<RepositoryResult<CityAreasResponse>>();
    vi.spyOn(repository, 'getAllCityAreas').mockImplementation((cityId) => (cityId === 1 ? first.promise : Promise.resolve(ok(areas('Marina')))));
    const stale = controller.getCityAreas(1);
    await controller.getCityAreas(7);
    first.resolve([null, 'Something went wrong while getting city areas']);
    // Waiting for the outdated load makes sure its failure has been handled; otherwise the checks
    // below could pass merely by running too early.
    await stale;
    expect(controller.cityAreas.map((a) => a.area)).toEqual(['Marina']);
    // Whether the answer is still wanted is decided before its outcome is looked at, so an
    // outdated failure leaves no log line either.
    expect(log).toEqual([]);
  });
});
