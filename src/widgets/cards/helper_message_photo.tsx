/*
 * Shows a helper's photo as a tappable circle and, for a family, starts loading the details and
 * moves to the details page.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../app/navigator';
import { PrefData } from '../../constants/pref_data';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { registry } from '../../app/registry';
import type { Helper } from '../../models/helper';
import { Routes } from '../../routes/route_names';
import { CirclePhoto } from '../circle_photo';

/** The helper's default photo, in a circle; a family's tap opens the helper's profile. */
export function HelperMessagePhoto({ helper, width, height }: { helper?: Helper; width: number; height: number }): ReactNode {
  // Without a helper, or with no photo marked default, the name is empty; the first photo is not
  // used instead.
  const name = helper?.photos.find((photo) => photo.isDefault)?.imageUrl ?? '';
  const onTap = async () => {
    if ((await PrefData.getProfileType()) !== 'Employer' || !helper) return;
    // The load is not awaited, so the page opens at once and the details arrive while it is
    // showing.
    void registry.find(HelperDetailsController).getHelperDetails(helper.id ?? '');
    void appNavigator.push(Routes.helperDetails);
  };
  return <CirclePhoto name={name} width={width} height={height} label={`Photo of ${helper?.firstName ?? ''} ${helper?.lastName ?? ''}`} onTap={() => void onTap()} />;
}
