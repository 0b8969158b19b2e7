/*
 * Reads job posts and checks the map they write, with most cases changing a single field of one
 * shared post. Flags become 1 or 0, the start date keeps its calendar day, and both times are the
 * moment of writing, which is why the clock is frozen.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { Job } from './job';
import { NOW, freezeClock, jobJson, expectWritten } from './test_support/test_fixtures';

describe('Job', () => {
  freezeClock();

  it('reads a post and writes its 22 keys, stamped with the moment of writing', () => {
    const job = Job.fromJson(jobJson);
    expect(job).toMatchObject({ workdays: ['Sunday', 'Monday', 'Tuesday'], isPetCareRequired: true, applyScreening: true });
    expect(String(job.candidateNationality)).toBe('Filipino');
    const written = job.toJson();
    // Workdays are sent as one JSON text, while benefits and services stay arrays of maps.
    // Position, job type, nationality and experience shrink to their ids.
    expectWritten(written, {
      id: 'job_51c2',
      employerId: 'emp_51c2',
      positionId: 1,
      jobTypeId: 2,
      about: 'Family of four in Jumeirah looking for a nanny.',
      visa: 'Visa provided',
      startDate: '2024-08-15',
      workdays: '["Sunday","Monday","Tuesday"]',
      minSalary: 3000,
      maxSalary: 4000,
      isSalaryNegotiable: 1,
      isPetCareRequired: 1,
      isNewBornRequired: 0,
      benefits: [{ id: 1, title: 'Accommodation', createdAt: NOW, modifiedAt: NOW }],
      services: [{ id: 7, title: 'Cooking', createdAt: NOW, modifiedAt: NOW }],
      candidateNationalityId: 3,
      yearOfExperienceId: 4,
      minAge: 25,
      maxAge: 45,
      applyScreening: 1,
      createdAt: NOW,
      modifiedAt: NOW,
    });
  });

  it.each([
    ['1', 1, true, 1],
    ['JSON true', true, true, 1],
    ['0', 0, false, 0],
    ['JSON false', false, false, 0],
    ['absent', undefined, false, 0],
    ['text "1"', '1', false, 0],
  ])('flag %s reads %s and writes %s', (_label, value, read, written) => {
    const job = Job.fromJson({ ...jobJson, isPetCareRequired: value });
    // Both 1 and JSON true count as set, but the text "1" reads as false without an error,
    // although a number field refuses text.
    expect(job.isPetCareRequired).toBe(read);
    expect(job.toJson().isPetCareRequired).toBe(written);
  });

  it.each([
    ['2024-08-15', '2024-08-15'],
    ['2024-08-15T00:00:00.000Z', '2024-08-15'],
    ['2024-08-15T22:00:00.000Z', '2024-08-15'],
  ])('start date %s keeps its calendar day', (startDate, day) => {
    const job = Job.fromJson({ ...jobJson, startDate });
    // Read as an instant, 22:00Z would already be 16 August in a zone four hours east of UTC; the
    // day as written must win.
    expect(format(job.startDate!, 'yyyy-MM-dd')).toBe(day);
    expect(job.toJson().startDate).toBe(day);
  });

  it('a post without lists reads empty ones; a job built without a day list sends "null"', () => {
    const read = Job.fromJson({ id: 'job_1' });
    expect([read.benefits, read.services, read.workdays]).toEqual([[], [], []]);
    expect(read.toJson().workdays).toBe('[]');
    // A day list that was never set becomes the four-letter text "null", whereas unset benefits
    // become a real null. Reading avoids this by filling in an empty list, which is written as
    // "[]". The missing start date falls back to today in local time.
    expect(new Job({ id: 'job_1' }).toJson()).toMatchObject({ workdays: 'null', benefits: null, startDate: format(new Date(NOW), 'yyyy-MM-dd') });
  });

  it.each<[string, object, string]>([
    ['workdays as text', { workdays: '["Sunday"]' }, 'workdays: expected array, got string'],
    ['a benefit as text', { benefits: ['Visa'] }, 'benefits[0]: expected object, got string'],
    ['createdAt as ISO text', { createdAt: '2023-11-20T06:15:00Z' }, 'createdAt: expected number, got string'],
    ['minAge as text', { minAge: '25' }, 'minAge: expected number, got string'],
  ])('fails on %s', (_label, patch, message) => {
    // Workdays go out as text but must come in as an array, so the written form is refused here. A
    // createdAt in ISO form fails too, because times are expected as epoch milliseconds.
    expect(() => Job.fromJson({ ...jobJson, ...patch })).toThrow(message);
  });
});
