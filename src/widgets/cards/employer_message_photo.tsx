/*
 * Shows a family's photo as a circle and lets a helper open that family's job post from it. The
 * profile type is read from storage at the tap, so the photo looks the same for everyone and only
 * the tap differs.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { PrefData } from '../../constants/pref_data';
import { EmployerDetailsController } from '../../controllers/employer_details_controller';
import type { Employer } from '../../models/employer';
import { Routes } from '../../routes/route_names';
import { CirclePhoto } from '../circle_photo';

/** The family's photo, in a circle; a helper's tap opens the family's job post. */
export function EmployerMessagePhoto({ employer, width, height }: { employer?: Employer; width: number; height: number }): ReactNode {
  const onTap = async () => {
    // Anyone but a helper gets no reaction and no message. The check also covers a photo drawn
    // before its family is known.
    if ((await PrefData.getProfileType()) !== 'Helper' || !employer) return;
    // Load and navigation are started one after the other without waiting, so the page opens while
    // the details are still on their way.
    void registry.find(EmployerDetailsController).getEmployerDetails(employer.id ?? '');
    void appNavigator.push(Routes.employerDetails);
  };
  return <CirclePhoto name={employer?.imageUrl ?? ''} width={width} height={height} label={`Photo of ${employer?.firstName ?? ''} ${employer?.lastName ?? ''}`} onTap={() => void onTap()} />;
}
