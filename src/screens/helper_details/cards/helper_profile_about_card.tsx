/*
 * Turns a helper record into the about card: a text box that can open the whole text on its own
 * page, followed by a list of facts. The facts are worked out by a separate function without any
 * rendering, which lets a test pass in its own date.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { HelperDetails } from '../../../models/helper_details';
import { Routes } from '../../../routes/route_names';
import dayAvailableIcon from '../../../assets/icons/day_available_icon.svg';
import locationIcon from '../../../assets/icons/location_icon.svg';
import languageIcon from '../../../assets/icons/language_icon.svg';
import driverIcon from '../../../assets/icons/driver_icon.svg';
import religionIcon from '../../../assets/icons/religion_icon.svg';
import maritalStatusIcon from '../../../assets/icons/marital_status_icon.svg';
import { formatDate } from '../../../lib/date_formats';
import { BulletWidget } from '../../../widgets/bullet_widget';
import { DetailCardWrapper } from '../../../widgets/detail_card_wrapper';
import { AboutTextBox } from '../../common/about_text_box';
import type { OpenPage } from './card_link';

/** The about card's bullet lines, those the record has. */
export function aboutBullets(helper: HelperDetails, today: Date = new Date()): { title: string; text: string; icon: string }[] {
  // These two lines show for every record. Without a start date the helper counts as available
  // from today, and without a city the location text is empty.
  const lines = [
    { title: 'Available From:', text: formatDate(helper.startDate ?? today), icon: dayAvailableIcon },
    { title: 'Location:', text: helper.city?.city ?? '', icon: locationIcon },
  ];
  const languages = helper.languages ?? [];
  // A missing list and an empty one both leave the line out.
  if (languages.length > 0) lines.push({ title: 'Languages:', text: languages.map((l) => l.title ?? '').join(', '), icon: languageIcon });
  // Compared with undefined because false is an answer too: it gives "No", while an unknown value
  // gives no line.
  if (helper.hasValidDrivingLicense !== undefined) {
    lines.push({ title: 'UAE Driving License:', text: helper.hasValidDrivingLicense ? 'Yes' : 'No', icon: driverIcon });
  }
  // The id decides whether the line shows, so a religion with an id but no name gives a line with
  // empty text.
  if (helper.religion?.id !== undefined) lines.push({ title: 'Religion:', text: helper.religion.religion ?? '', icon: religionIcon });
  if (helper.maritalStatus !== undefined) lines.push({ title: 'Marital Status:', text: helper.maritalStatus, icon: maritalStatusIcon });
  // The card uses the titles as keys, so a line added above needs a title of its own.
  return lines;
}

/** The about text, cut at five lines with a way to the whole text, then the facts. */
export function HelperProfileAboutCard({ helper, open }: { helper: HelperDetails; open: OpenPage }): ReactNode {
  const about = helper.about ?? '';
  return (
    <DetailCardWrapper title="About me" showArrow={false}>
      <AboutTextBox text={about} frameSx={{ border: 1, borderColor: 'divider', borderRadius: '8px', p: '10px' }} onShowMore={() => open(Routes.aboutDetails, { title: 'About me', data: about })} />
      <Box>
        {aboutBullets(helper).map((line) => (
          <BulletWidget key={line.title} title={line.title} text={line.text} icon={line.icon} isNetworkIcon={false} />
        ))}
      </Box>
    </DetailCardWrapper>
  );
}
