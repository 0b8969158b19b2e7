import { useEffect, useState } from 'react';
import type { PickerCountry } from '../../models/picker_country';
import { loadPickerCountries } from '../../lib/picker_countries';

// Kept once loaded, so a card mounted later draws its flag on the first frame.
let known: readonly PickerCountry[] = [];

/** The fixed country list the cards draw flags from; empty until its chunk has loaded. */
export function usePickerCountries(): readonly PickerCountry[] {
  const [countries, setCountries] = useState(known);
  useEffect(() => {
    if (countries.length > 0) return;
    let live = true;
    loadPickerCountries()
      .then((loaded) => {
        known = loaded;
        if (live) setCountries(loaded);
      })
      // Without the list the cards show the plain flag image.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [countries]);
  return countries;
}
