/*
 * Shows the family's own description followed by short facts about the household. familyBullets
 * turns the employer record into an ordered list of lines, and the card draws them under the text
 * box. The full text opens on a separate page through the caller's open function.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../../constants/app_theme';
import type { EmployerDetails } from '../../../models/employer_details';
import { Routes } from '../../../routes/route_names';
import nannyIcon from '../../../assets/icons/nanny_icon.svg';
import newBornIcon from '../../../assets/icons/new_born_icon.svg';
import petCareIcon from '../../../assets/icons/pet_care_icon.svg';
import locationIcon from '../../../assets/icons/location_icon.svg';
import areaIcon from '../../../assets/icons/area_icon.svg';
import { BulletWidget } from '../../../widgets/bullet_widget';
import { DetailCardWrapper } from '../../../widgets/detail_card_wrapper';
import { AboutTextBox } from '../../common/about_text_box';
import type { OpenPage } from '../../helper_details/cards/card_link';
import { childrenText } from '../employer_details_texts';

/** The about card's bullet lines, those that apply to the family. */
export function familyBullets(employer: EmployerDetails): { title: string; text?: string; icon: string }[] {
  // A missing count is treated as zero, which drops the children line.
  const children = employer.children ?? 0;
  const lines: { title: string; text?: string; icon: string }[] = [];
  if (children !== 0) lines.push({ title: 'Children:', text: childrenText(children, employer.childrenAges ?? []), icon: nannyIcon });
  // Newborn care also depends on the child count: with 0 children the line stays out even if the
  // job asks for it.
  if (children !== 0 && employer.job?.isNewBornRequired) lines.push({ title: 'Newborn care required', icon: newBornIcon });
  if (employer.job?.isPetCareRequired) lines.push({ title: 'Petcare required', icon: petCareIcon });
  // Added unconditionally, so the list is never empty; an unknown city gives an empty text. For 2
  // children, pet care required and no area, the result is Children, Petcare, Location.
  lines.push({ title: 'Location:', text: employer.city?.city ?? '', icon: locationIcon });
  if (employer.area) lines.push({ title: 'Area:', text: employer.area, icon: areaIcon });
  // Titles must stay unique within the list, because the card uses them as React keys.
  return lines;
}

/** The job's about text, cut at five lines with a way to the whole text, then the family's facts. */
export function EmployerProfileAboutCard({ employer, open }: { employer: EmployerDetails; open: OpenPage }): ReactNode {
  // The same full text goes to the box and to the details page; a missing job gives an empty text.
  const about = employer.job?.about ?? '';
  return (
    <DetailCardWrapper title="About our family" showArrow={false}>
      <AboutTextBox text={about} frameSx={{ border: `1px solid ${AppTheme.greyColor}`, borderRadius: '12px', p: '10px' }} onShowMore={() => open(Routes.aboutDetails, { title: 'About our family', data: about })} />
      <Box>
        {familyBullets(employer).map((line) => (
          <BulletWidget key={line.title} title={line.title} text={line.text} icon={line.icon} isNetworkIcon={false} />
        ))}
      </Box>
    </DetailCardWrapper>
  );
}
