/*
 * Drives the helper form through the shared setup object and checks what its screens would read
 * back. The first group covers the wizard steps, the dropdowns, the reset on sign-out and the
 * loading of a record. The second runs sequences of placing, deleting and loading photos and
 * compares the slots with what would be uploaded. The last swaps in a compressor whose results are
 * released by hand, so that a late result can be set against a newer pick or a removal.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { City } from '../models/city';
import { HelperDetails } from '../models/helper_details';
import { HelperPhoto } from '../models/helper_photo';
import { createPickedFile } from '../models/picked_file';
import { Skill } from '../models/skill';
import { videoCompressor } from '../platform/video_compressor';
import { LICENSE_NO } from './helper_form_state';
import { slotsForUpload } from './helper_photo_slots';
import { fillValid, setUpHelperFormTest } from './test_support/helper_profile_form_test_setup';
import { signInAs } from './test_support/test_sign_in';

/**
 * Called at file level, so all three groups below work through the same setup object.
 */
const s = setUpHelperFormTest();

describe('s.form state', () => {
  it('steps stay between the first and the last page; back on the first page says there is none', () => {
    expect(s.form.previousOnboardingStep()).toBe(false);
    expect(s.form.onboardingStep).toBe(0);
    // Five calls where three would do: the step goes 1, 2, 3 and then stays at 3 for the last two.
    for (let i = 0; i < 5; i += 1) s.form.nextOnboardingStep();
    expect(s.form.onboardingStep).toBe(3);
    // Array elements are evaluated from left to right, so the step is read after the move back:
    // true, then 2.
    expect([s.form.previousOnboardingStep(), s.form.onboardingStep]).toEqual([true, 2]);
    s.form.nextOnboardingStep();
    // Friday is ticked twice and so ends up removed, which leaves only Monday.
    s.form.toggleWorkDays('Friday');
    s.form.toggleWorkDays('Monday');
    s.form.toggleWorkDays('Friday');
    expect(s.form.selectedDays).toEqual(['Monday']);
  });

  it('a dropdown keeps no choice of its own: it shows the form\'s and ticks into it, a second tick taking the item out', () => {
    const cooking = new Skill({ id: 1, title: 'Cooking' });
    // The tick is made on the dropdown and read from the form, which shows that the choice arrives
    // there.
    s.form.skillsSelectController.toggle(cooking);
    expect(s.form.selectedSkills).toEqual([cooking]);
    s.form.skillsSelectController.toggle(cooking);
    expect([s.form.selectedSkills, s.form.skillsSelectController.value]).toEqual([[], []]);
    // Checks the two directions: gender is set on the form and read from the dropdown, the city is
    // set on the dropdown and read from the form.
    s.form.set('selectedGender', 'Female');
    s.form.citySelectController.value = new City({ id: 2, city: 'Sharjah' });
    expect([s.form.genderSelectController.value, s.form.selectedCity?.city]).toEqual(['Female', 'Sharjah']);
  });

  it('sign-out resets every field, the step included, and keeps the dial-code countries', async () => {
    await s.loadLookups();
    await signInAs(DEMO_ACCOUNTS.helper);
    await s.account.getMyAccountData();
    // Fills the form first, because a reset of an empty form would prove nothing. The lines after
    // it add the answer, the files and the step that the expectations also look at.
    await fillValid(s.form);
    s.form.set('findOutAboutUs', 'Other');
    s.form.set('selectedCVFile', createPickedFile('cv.pdf', new Uint8Array([1])));
    s.form.set('selectedProfileVideoFile', createPickedFile('hi.mp4', null));
    s.form.nextOnboardingStep();
    // Kept from before the sign-out, so that the last check can ask for the same object and not
    // just an equal one.
    const uae = s.form.selectedPhoneCountry;
    s.account.clearData();
    // Compared as one object, so a failing run shows all the fields that were left over at once.
    // No city is undefined on the form but null in the dropdown.
    expect({
      texts: [s.form.firstNameController, s.form.phoneController, s.form.ageController, s.form.hourlyRateController, s.form.minSalaryController, s.form.startDateController].map((f) => f.text),
      languages: [s.form.selectedLanguages, s.form.languagesSelectController.value],
      city: [s.form.selectedCity, s.form.citySelectController.value],
      skills: s.form.selectedSkills,
      days: s.form.selectedDays,
      found: s.form.findOutAboutUs,
      step: s.form.onboardingStep,
      files: [s.form.selectedCVFile, s.form.selectedProfileVideoFile, s.form.currentCvUrl, s.form.currentVideoUrl],
      slots: s.form.photoSlots.map((s) => [s.imageUrl, s.isDefault, s.file]),
    }).toEqual({
      texts: ['', '', '', '', '', ''],
      languages: [[], []],
      city: [undefined, null],
      skills: [],
      days: [],
      found: undefined,
      step: 0,
      files: [undefined, undefined, '', ''],
      slots: [['', true, undefined], ['', false, undefined], ['', false, undefined]],
    });
    expect(s.form.selectedPhoneCountry).toBe(uae);
  });

  it('loads the stored numbers without the blank after the dial code; a number without "+" changes nothing', async () => {
    const lookups = await s.loadLookups();
    const india = s.form.pickerCountries.find((p) => p.dialCode === '+91');
    // These values are set so that the load has something to leave alone: the phone number has no
    // plus sign, and no city row is meant to match the id -5.
    s.form.set('selectedPhoneCountry', india);
    s.form.phoneController.text = 'typed';
    s.form.set('selectedCity', lookups.cities[1]);
    await s.form.loadMyProfileInFields(
      new HelperDetails({ phone: '0501234567', whatsapp: '+971 501234567', city: new City({ id: -5, city: 'Nowhere' }) }),
    );
    expect([s.form.selectedPhoneCountry, s.form.phoneController.text]).toEqual([india, 'typed']);
    // "+971 501234567" is split into the dial code "+971" and the number "501234567", without the
    // blank between them.
    expect([s.form.selectedWhatsappCountry?.dialCode, s.form.whatsappController.text]).toEqual(['+971', '501234567']);
    expect(s.form.selectedCity).toBe(lookups.cities[1]);
    // The record says nothing about a licence, and that is loaded as the "No" answer.
    expect(s.form.drivingLicenseStatus).toBe(LICENSE_NO);
  });
});

describe('photo slots', () => {
  // The content is a single arbitrary byte; the tests tell photos apart by name.
  const photo = (name: string) => createPickedFile(name, new Uint8Array([7]));
  // Reduces each slot to a name and its default mark. A picked file takes precedence over a stored
  // image, and an empty slot gives an empty string.
  const view = () => s.form.photoSlots.map((s) => [s.file?.name ?? s.imageUrl ?? '', s.isDefault]);

  it('a photo placed in slot 1 of fresh slots becomes the default and stands first', async () => {
    // The photo goes into slot 1 with the default flag false. As the only photo it still gets the
    // mark, and it moves to the front.
    await s.form.updateOnboardingPhotoList(photo('b.jpg'), 1, false);
    expect(view()).toEqual([['b.jpg', true], ['', false], ['', false]]);
  });

  it('deleting the default photo passes the mark to the next photo; the next sort puts it first', async () => {
    await s.form.updateOnboardingPhotoList(photo('a.jpg'), 0, true);
    await s.form.updateOnboardingPhotoList(photo('b.jpg'), 1, false);
    await s.form.updateOnboardingPhotoList(photo('c.jpg'), 2, false);
    const [first] = view();
    expect(first).toEqual(['a.jpg', true]);
    s.form.deletePhoto(0);
    expect(view().filter(([, isDefault]) => isDefault)).toHaveLength(1);
    // Deleting leaves a gap in slot 0 and does not reorder; the mark has already passed to another
    // photo.
    expect(view()[0]).toEqual(['', false]);
    // The sort moves the marked photo to the front and the gap to the end, so the two remaining
    // photos fill slots 0 and 1.
    s.form._sortPhotos();
    expect(view()[0][1]).toBe(true);
    expect(view().slice(2)).toEqual([['', false]]);
  });

  // Each step as the photo step takes it: a photo placed in slot 0 comes marked as the main one.
  type Step = ['place', string, number] | ['delete', number] | ['load', [string, boolean][]];
  // Builds a record from name and mark pairs, with ids counted from 1 by position.
  const stored = (photos: [string, boolean][]) => new HelperDetails({ photos: photos.map(([name, isDefault], i) => new HelperPhoto({ id: i + 1, imageUrl: name, isDefault })) });
  // Each row holds a name, the steps and the expected slots. With p unmarked and q and r both
  // marked, q keeps the mark and comes first, r loses its mark, and p follows last.
  it.each<[string, Step[], [string, boolean][]]>([
    ['delete 0 then add', [['place', 'a.jpg', 0], ['place', 'b.jpg', 1], ['place', 'c.jpg', 2], ['delete', 0], ['place', 'd.jpg', 0]], [['d.jpg', true], ['b.jpg', false], ['c.jpg', false]]],
    ['replace 3', [['place', 'a.jpg', 0], ['place', 'b.jpg', 1], ['place', 'c.jpg', 2], ['place', 'd.jpg', 2]], [['a.jpg', true], ['b.jpg', false], ['d.jpg', false]]],
    ['replace 2 of a stored gallery', [['load', [['p.webp', true], ['q.webp', false], ['r.webp', false]]], ['place', 'n.jpg', 1]], [['p.webp', true], ['n.jpg', false], ['r.webp', false]]],
    ['two default marks in stored data', [['load', [['p.webp', false], ['q.webp', true], ['r.webp', true]]]], [['q.webp', true], ['r.webp', false], ['p.webp', false]]],
    ['two marks stored, then a photo placed', [['load', [['p.webp', true], ['q.webp', true], ['r.webp', false]]], ['place', 'n.jpg', 2]], [['p.webp', true], ['q.webp', false], ['n.jpg', false]]],
  ])('%s: one main photo, and the order shown is the order sent', async (_case, steps, expected) => {
    for (const step of steps) {
      if (step[0] === 'place') await s.form.updateOnboardingPhotoList(photo(step[1]), step[2], step[2] === 0);
      else if (step[0] === 'delete') s.form.deletePhoto(step[1]);
      else await s.form.loadMyProfileInFields(stored(step[1]));
    }
    expect(view()).toEqual(expected);
    // The upload list is reduced to the same pairs and compared with the same expectation, so
    // display and upload cannot drift apart.
    const sent = slotsForUpload(s.form.photoSlots).slots.map((s) => [s.file?.name ?? s.imageUrl ?? '', s.isDefault]);
    expect(sent).toEqual(expected);
  });

  it('loading a record empties the slots beyond its photos', async () => {
    await s.form.updateOnboardingPhotoList(photo('a.jpg'), 0, true);
    await s.form.updateOnboardingPhotoList(photo('b.jpg'), 1, false);
    const details = new HelperDetails({
      photos: [new HelperPhoto({ id: 4, imageUrl: 'kept.webp', fileName: 'kept.webp', isDefault: true })],
    });
    await s.form.loadMyProfileInFields(details);
    // No slot has a file any more, so both photos picked before the load are gone, including the
    // one in a slot the record does not fill.
    expect(s.form.photoSlots.map((s) => [s.imageUrl, s.isDefault, s.file])).toEqual([['kept.webp', true, undefined], ['', false, undefined], ['', false, undefined]]);
  });
});

describe('greeting video', () => {
  /** A compressor whose results the test releases one by one. */
  function heldCompressor() {
    const pending: { path: string; release: () => void }[] = [];
    videoCompressor.use({
      exists: async () => true,
      // The promise stays open until the test calls release, which lets the test decide when each
      // compression ends.
      compress: (path) => new Promise((resolve) => pending.push({ path, release: () => resolve({ path, owned: false }) })),
      // The bytes spell out the path, so a test can read from the result which video was
      // compressed.
      readBytes: async (path) => new TextEncoder().encode(`compressed ${path}`),
      deleteFile: async () => {},
    });
    return pending;
  }

  it('a compression that ends after a newer pick, or after removal, keeps what is picked now', async () => {
    const pending = heldCompressor();
    s.form.set('selectedProfileVideoFile', createPickedFile('first.mp4', new Uint8Array([1]), '/first.mp4'));
    // The compression starts asynchronously, so the test waits until it is pending; before that
    // there is no release to call.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    const second = createPickedFile('second.mp4', new Uint8Array([2]), '/second.mp4');
    s.form.set('selectedProfileVideoFile', second);
    pending[0].release();
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // Checks identity: the result of the first video must not replace the second pick.
    expect(s.form.selectedProfileVideoFile).toBe(second);
    pending[1].release();
    // Until the compressed copy is stored, the bytes are still the picked ones and the comparison
    // fails, so waitFor tries again.
    await vi.waitFor(() => expect(new TextDecoder().decode(s.form.selectedProfileVideoFile!.bytes!)).toBe('compressed /second.mp4'));
    expect(s.form.selectedProfileVideoFile).toMatchObject({ name: 'second.mp4', path: '/second.mp4' });
    expect(pending).toHaveLength(2); // storing the compressed copy started no compression

    s.form.set('selectedProfileVideoFile', createPickedFile('third.mp4', new Uint8Array([3]), '/third.mp4'));
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    s.form.set('selectedProfileVideoFile', undefined);
    pending[2].release();
    // A fixed wait, because the check is that nothing happens. With waitFor it would pass at once,
    // before a late result had time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(s.form.selectedProfileVideoFile).toBeUndefined();
  });
});
