/*
 * Shows one family's details and lets the user shortlist the family, apply for its job, report it
 * or go back. The employer details controller holds the state: its loading flag, failure and
 * loaded employer choose between the shimmer, the failure view and the cards. Pull-to-refresh and
 * retry both go back through its getEmployerDetails call, while taps on the heart, apply and
 * report go to shared action functions. Leaving pops the page first and resets the controller a
 * little later.
 */
import { useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme, type Theme } from '@mui/material/styles';
import { appNavigator, type RouteArgs } from '../../app/navigator';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { EmployerDetailsController } from '../../controllers/employer_details_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { registry } from '../../app/registry';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import type { EmployerDetails } from '../../models/employer_details';
import { usePageStatusBar } from '../common/use_page_status_bar';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { DetailsLoadFailure } from '../helper_details/details_load_failure';
import { HeartButton, HelperDetailsTopBar } from '../helper_details/helper_details_top_bar';
import { useScrollAttach } from '../helper_details/use_scroll_attach';
import { EmployerJobAdditionalDetailsCard } from './cards/employer_job_additional_details_card';
import { EmployerJobBenefitsCard } from './cards/employer_job_benefits_card';
import { EmployerProfileAboutCard } from './cards/employer_profile_about_card';
import { EmployerProfileLookingForCard } from './cards/employer_profile_looking_for_card';
import { EmployerProfileNameCard } from './cards/employer_profile_name_card';
import { EmployerProfilePhotoCard } from './cards/employer_profile_photo_card';
import { EmployerRequiredServicesCard } from './cards/employer_required_services_card';
import { tapApplyForJob, tapHeart, tapReport } from './employer_details_actions';
import { employerName } from './employer_details_texts';
import { EmployerProfileDetailsShimmer } from './employer_profile_details_shimmer';

/** After the back button, the shown family is forgotten this much later. */
const RESET_AFTER_MS = 1000;

// The gaps between the cards; a darker grey keeps them quiet in the dark theme.
const gapColor = (theme: Theme) => (theme.palette.mode === 'dark' ? theme.palette.grey[900] : AppTheme.shadowColor);

function ShortlistHeart({ employer }: { employer: EmployerDetails }): ReactNode {
  // A missing id becomes an empty string, so the shortlist lookup below always receives a string.
  const id = String(employer.id ?? '');
  const shortlisted = useController(HelperAccountController, (account) => account.shortlist.isFavourite(id));
  // The account controller is looked up again at tap time, because the hook above yields only the
  // boolean. The promise is deliberately not awaited.
  return <HeartButton shortlisted={shortlisted} onTap={() => void tapHeart(employer, registry.find(HelperAccountController))} />;
}

function ApplyButton({ employer }: { employer: EmployerDetails }): ReactNode {
  return (
    <Button fullWidth variant="contained" disableElevation onClick={() => void tapApplyForJob(employer, registry.find(HelperAccountController))} sx={{ height: 45, textTransform: 'none', fontSize: 16, fontWeight: 600 }}>
      Apply for Job
    </Button>
  );
}

/** One family's profile with its job post: the cards under a floating top bar. */
export default function EmployerDetailsScreen(): ReactNode {
  const details = useController(EmployerDetailsController);
  const countries = useController(EmployersController, (lists) => lists.countries);
  const theme = useTheme();
  // Icons contrast with the theme: a dark theme gets light icons, any other mode gets dark ones.
  const icons = theme.palette.mode === 'dark' ? 'light' : 'dark';
  // The last two digits of the colour are its alpha, so 00 makes the bar fully transparent.
  usePageStatusBar({ color: '#00000000', icons });
  const attach = useScrollAttach(details.detailsScrollController);

  // Passed to the cards that open further pages. Its identity changes only with the controller or
  // the icon shade.
  const open = useCallback(
    (route: string, args?: RouteArgs) => {
      // The status bar is refreshed only once the push promise fulfils, so this page's icon shade
      // is applied again then.
      void appNavigator.push(route, args).then(() => details.refreshStatusBar(icons));
    },
    [details, icons],
  );

  // Shared by the shimmer, the failure view and the top bar, so going back behaves alike in each
  // state. The request marker is read before the pop; read inside the timer, it would already
  // reflect a family opened in the meantime. Nothing here cancels the timer.
  const leave = () => {
    // Only when no family, not even this one again, was opened meanwhile.
    const openedAt = details.detailsRequest;
    appNavigator.pop();
    setTimeout(() => details.resetEmployerDetails(openedAt), RESET_AFTER_MS);
  };

  // These early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on each render. Loading is tested before failure, so the shimmer wins if both are
  // set.
  if (details.isLoadingEmployerDetails) {
    return <EmployerProfileDetailsShimmer scroll={details.detailsScrollController} showTitle={details.showTitle} onBack={leave} />;
  }
  const failure = details.detailsFailure;
  // Retry uses the id kept with the failure, so it doesn't depend on an employer having been
  // loaded.
  if (failure) return <DetailsLoadFailure message={failure.message} onBack={leave} onRetry={() => void details.getEmployerDetails(failure.id)} />;

  const employer = details.employerDetails;
  const job = employer.job;
  // A missing job and a job without benefits both give an empty list, which leaves the benefits
  // card out below.
  const benefits = job?.benefits ?? [];
  // The outer box clips at the viewport height and only the inner box scrolls; the top bar is its
  // sibling, so it doesn't move with the cards. Containing the overscroll keeps the browser's own
  // pull gesture from competing with PullToRefresh.
  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', bgcolor: gapColor, color: 'text.primary' }}>
      <Box ref={attach} tabIndex={0} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <PullToRefresh onRefresh={() => details.getEmployerDetails(String(employer.id ?? ''))}>
          <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', bgcolor: gapColor }}>
            <Box>
              <EmployerProfilePhotoCard employer={employer} />
              <EmployerProfileNameCard employer={employer} countries={countries} />
            </Box>
            <EmployerProfileLookingForCard job={job} />
            {job?.services && <EmployerRequiredServicesCard services={job.services} open={open} />}
            <EmployerProfileAboutCard employer={employer} open={open} />
            {benefits.length > 0 && <EmployerJobBenefitsCard benefits={benefits} open={open} />}
            <EmployerJobAdditionalDetailsCard job={job} apply={<ApplyButton employer={employer} />} onReport={() => void tapReport(employer, details.myDetails)} />
          </Box>
        </PullToRefresh>
      </Box>
      <HelperDetailsTopBar title={employerName(employer)} showName={details.showTitle} onBack={leave} heart={<ShortlistHeart employer={employer} />} />
    </Box>
  );
}
