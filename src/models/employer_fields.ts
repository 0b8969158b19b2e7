/*
 * Holds the reading and writing that `Employer` and `EmployerDetails` have in common. Both spread
 * `read` into their constructor argument and `head` into the start of their map, so a change here
 * alters both. The two models are imported as types only, which leaves no import cycle at run
 * time.
 */
import { City } from './city';
import type { Employer } from './employer';
import type { EmployerDetails } from './employer_details';
import type { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import { Nationality } from './nationality';

type Shared = Pick<
  Employer & EmployerDetails,
  'id' | 'imageUrl' | 'firstName' | 'lastName' | 'country' | 'city' | 'area' | 'phone' | 'email' | 'nationality'
>;

/** The family fields that the list row and the full profile share. */
export const employerFields = {
  // Email and nationality are read here but left out of `head`, because the two writers place them
  // at different points after the phone.
  read(r: JsonReader): Shared {
    return {
      id: r.text('id'),
      imageUrl: r.text('imageUrl'),
      firstName: r.text('firstName'),
      lastName: r.text('lastName'),
      country: r.text('country'),
      area: r.text('area'),
      phone: r.text('phone'),
      email: r.text('email'),
      city: r.object('city', City.fromJson),
      nationality: r.object('nationality', Nationality.fromJson),
    };
  },

  /** The first keys of both writers, up to the phone. */
  head(e: Shared): JsonMap {
    return {
      id: e.id ?? null,
      imageUrl: e.imageUrl ?? null,
      firstName: e.firstName ?? null,
      lastName: e.lastName ?? null,
      country: e.country ?? null,
      cityId: JsonWriter.idOf(e.city),
      area: e.area ?? null,
      phone: e.phone ?? null,
    };
  },
};
