/*
 * Shows the helper's work experience, certificates and a button to the CV. The experience line is
 * drawn for every record, while the other two appear only when there is something behind them. The
 * card moves nowhere by itself: the button asks the screen, through open, for the CV route.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { AppTheme } from '../../../constants/app_theme';
import type { HelperDetails } from '../../../models/helper_details';
import { Routes } from '../../../routes/route_names';
import workExperienceIcon from '../../../assets/icons/work_experience_icon.svg';
import certificatesIcon from '../../../assets/icons/certificates_icon.svg';
import cvIcon from '../../../assets/icons/cv_icon.svg';
import { BulletWidget } from '../../../widgets/bullet_widget';
import { DetailCardWrapper } from '../../../widgets/detail_card_wrapper';
import { MaskIcon } from '../../../widgets/svg_icon';
import type { OpenPage } from './card_link';

/** Experience, certificates and the CV. */
export function HelperProfileMyProfessionCard({ helper, open }: { helper: HelperDetails; open: OpenPage }): ReactNode {
  // Without a band the bullet stays, with empty text. With one, operator and number are joined:
  // "More than" and 5 give "More than 5 years".
  const experience = helper.yearOfExperience;
  // Titles are joined with commas into one bullet, which is left out when the list is missing or
  // empty. The CV button depends in the same way on a non-empty cvUrl, but that URL is not passed
  // along with the route.
  const certificates = helper.certificates ?? [];
  return (
    <DetailCardWrapper title="My professional background" showArrow={false}>
      <BulletWidget
        title="Work experience:"
        text={experience ? `${experience.experienceOperator ?? ''} ${experience.years ?? ''} years` : ''}
        icon={workExperienceIcon}
        isNetworkIcon={false}
      />
      {certificates.length > 0 && (
        <BulletWidget title="Certifications:" text={certificates.map((c) => c.title ?? '').join(', ')} icon={certificatesIcon} isNetworkIcon={false} />
      )}
      {(helper.cvUrl ?? '') !== '' && (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          startIcon={<MaskIcon url={cvIcon} size={20} color="#FFFFFF" />}
          onClick={() => open(Routes.myCV)}
          sx={{ bgcolor: AppTheme.amberColor, color: '#FFFFFF', '&:hover': { bgcolor: AppTheme.amberColor } }}
        >
          View CV
        </Button>
      )}
    </DetailCardWrapper>
  );
}
