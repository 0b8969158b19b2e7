import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { ApplicationsController } from '../../controllers/applications_controller';
import type { Chat } from '../../models/chat';
import { Routes } from '../../routes/route_names';
import { CommonFunctions } from '../../app/common_functions';
import { CirclePhoto } from '../../widgets/circle_photo';
import { PersonName } from '../../widgets/person_name';

/** The applicant's name, a space and the last name; empty parts stay empty. */
export const applicantName = (application: Chat) => `${application.helper?.firstName ?? ''} ${application.helper?.lastName ?? ''}`;

/** "today", "yesterday" or the date of the application; nothing without a time. */
export const applicationDate = (application: Chat, now: Date = new Date()) =>
  application.createdAt ? CommonFunctions.formatDateTimeInToday(application.createdAt, undefined, now) : '';

/** The cover letter: the application's first line. */
export const coverLetterOf = (application: Chat) => application.messages?.[0]?.content ?? '';

/** An accepted application's buttons are grey; one still waiting has the theme's main colour. */
export const applicationButtonSx = (approved: boolean): SystemStyleObject<Theme> => ({
  height: 40,
  textTransform: 'none',
  fontSize: 14,
  fontWeight: 700,
  ...(approved ? { bgcolor: 'grey.500', color: '#FFFFFF', '&:hover': { bgcolor: 'grey.600' } } : {}),
});

/**
 * The applicant's default photo; a tap opens the applicant's profile by the
 * application's helper id, whether or not the helper's record is loaded.
 */
export function ApplicationPhoto({ application }: { application: Chat }): ReactNode {
  const name = application.helper?.photos.find((photo) => photo.isDefault)?.imageUrl ?? '';
  return (
    <CirclePhoto
      name={name}
      width={50}
      height={50}
      label={`Photo of ${applicantName(application)}`}
      onTap={() => {
        void registry.find(HelperDetailsController).getHelperDetails(application.helperId ?? '');
        void appNavigator.push(Routes.helperDetails);
      }}
    />
  );
}

/** One application on the family's Applications page. */
export function ApplicationCard({ application }: { application: Chat }): ReactNode {
  const name = applicantName(application);
  return (
    <Box role="listitem" aria-label={`Application from ${name.trim()}`} sx={{ display: 'flex', gap: '12px', px: '16px', py: '12px' }}>
      <ApplicationPhoto application={application} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
          <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700 }}>
            <PersonName person={application.helper} />
          </Typography>
          <Typography sx={{ flexShrink: 0, fontSize: 10, fontWeight: 300, color: 'primary.main' }}>{applicationDate(application)}</Typography>
        </Box>
        <Typography
          dir="auto"
          sx={{ fontSize: 13, color: 'grey.600', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis', wordBreak: 'break-word', unicodeBidi: 'isolate' }}
        >
          {coverLetterOf(application)}
        </Typography>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => {
            // Opening the application is the controller's own operation.
            registry.find(ApplicationsController).selectedApplication = application;
            void appNavigator.push(Routes.applicationDetails);
          }}
          sx={[{ mt: '6px' }, applicationButtonSx(application.isApproved === true)]}
        >
          View Application
        </Button>
      </Box>
    </Box>
  );
}
