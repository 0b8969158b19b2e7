// The family's own record copied into the profile form, against the local backend.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { registry } from '../app/registry';
import { EmployerResponse } from '../repositories/employers/employer_response';
import { CommonDataController } from './common_data_controller';
import type { EmployersController } from './employers_controller';
import { setUpEmployersTest } from './employers_test_setup';
import { signInAs } from './test_sign_in';

const setup = setUpEmployersTest();
let controller: EmployersController;
let lookups: CommonDataController;
beforeEach(async () => {
  ({ controller } = setup);
  registry.lazyPut(CommonDataController, () => new CommonDataController());
  lookups = registry.find(CommonDataController);
  await Promise.all([
    lookups.getCities(), lookups.getNationalities(), lookups.getExperiences(), lookups.getSkills(),
    lookups.getPositions(), lookups.getJobTypes(), lookups.getBenefits(),
  ]);
});

describe('the own record in the form', () => {
  it('fills the fields from the stored family and its job', async () => {
    await signInAs(DEMO_ACCOUNTS.family);
    await controller.getMyAccountData();
    const stored = controller.myDetails;
    const job = stored.job;
    expect(job).toBeDefined();
    expect({
      first: controller.firstNameController.text,
      city: controller.selectedCity?.id,
      area: controller.area?.area?.toLowerCase(),
      phone: `${controller.selectedCountry?.dialCode ?? ''} ${controller.phoneController.text}`,
      position: controller.selectedPosition?.id,
      jobType: controller.selectedPositionType?.id,
      about: controller.aboutJobController.text,
      services: controller.selectedServices.map((s) => s.id),
      ages: controller.childrenAges,
      loading: controller.isLoadingMyData,
    }).toEqual({
      first: stored.firstName,
      city: stored.city?.id,
      area: stored.area?.toLowerCase(),
      phone: stored.phone,
      position: job?.position?.id,
      jobType: job?.jobType?.id,
      about: job?.about,
      services: (job?.services ?? []).map((s) => s.id),
      ages: stored.childrenAges ?? [],
      loading: false,
    });
  });

  it('a job stored without a start date loads, leaves the date to be picked and clears the loading flag', async () => {
    await signInAs(DEMO_ACCOUNTS.family);
    vi.spyOn(controller.employersRepository, 'getEmployerById').mockResolvedValue([
      EmployerResponse.fromJson({ success: true, data: { id: 'family', firstName: 'Amal', job: { id: 'job', about: 'Cooking' } } }),
      null,
    ]);
    await controller.getMyAccountData();
    expect([controller.aboutJobController.text, controller.startDateController.text, controller.isLoadingMyData]).toEqual(['Cooking', '', false]);
  });

  it('a stored family without a city loads the fallback city areas and selects none that does not match', async () => {
    await signInAs(DEMO_ACCOUNTS.family);
    vi.spyOn(controller.employersRepository, 'getEmployerById').mockResolvedValue([
      EmployerResponse.fromJson({ success: true, data: { id: 'family', firstName: 'Amal', area: 'Nowhere' } }),
      null,
    ]);
    const areas = vi.spyOn(lookups, 'getCityAreas');
    await controller.getMyAccountData();
    expect(areas).toHaveBeenCalledWith(2339);
    expect([controller.selectedCity, controller.area]).toEqual([undefined, undefined]);
  });
});
