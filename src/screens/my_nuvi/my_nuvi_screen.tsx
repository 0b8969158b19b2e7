/*
 * Shows one tab whose top part depends on the profile type held by AuthController, while the Care
 * Guide, Support and Legal cards below it are the same for everyone. Each render reads the profile
 * type and two loading flags from the controllers, hands them to AccountSection and uses the same
 * values to decide what stands at the right of the header. Pulling down asks the controller that
 * matches the profile type to load its account data again; the flags come back through the
 * controller subscriptions, not through the refresh promise.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { AuthController } from '../../controllers/auth_controller';
import { EmployerDetailsController } from '../../controllers/employer_details_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { Routes } from '../../routes/route_names';
import { openWebPage, WebPages } from '../../routes/web_pages';
import careGuideIcon from '../../assets/icons/care_guide_icon.svg';
import getHelpIcon from '../../assets/icons/get_help_icon.svg';
import termsIcon from '../../assets/icons/terms_icon.svg';
import { Dialogues } from '../../app/dialogues';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import { DetailCardWrapper } from '../../widgets/detail_card_wrapper';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { SignInUpWidget } from '../../widgets/sign_in_up_widget';
import { EmployerMyNuviScreen } from './employer_my_nuvi_screen';
import { HelperMyNuviScreen } from './helper_my_nuvi_screen';
import { MyNuviButton } from './my_nuvi_button';
import { myNuviGrey } from './my_nuvi_colors';
import { MyNuviShimmerEffect } from './my_nuvi_shimmer_effect';
import { SECTION_TITLE_STYLE } from './section_title_style';

export const MY_NUVI_GUEST_MESSAGE = 'To access your settings and personalize your experience, please sign in or register.';

/** Pull to refresh reloads only the own account data (which also refills the profile form). */
function refreshOwnData(): Promise<void> {
  // The profile type is read when the pull happens, not taken from a render, so the choice follows
  // the controller's current value. One controller at most is asked to load, and its promise goes
  // back to PullToRefresh. For a guest, or any other value, an already resolved promise is
  // returned and no load starts here.
  const profileType = registry.find(AuthController).profileType;
  if (profileType === 'Helper') return registry.find(HelperAccountController).getMyAccountData();
  if (profileType === 'Employer') return registry.find(EmployerDetailsController).getMyAccountData();
  return Promise.resolve();
}

/**
 * The profile type is matched as an exact string, and each branch looks only at its own flag: with
 * 'Helper', a true employerLoading leaves HelperMyNuviScreen in place, although it still hides
 * "Logout" in the header. When the matching flag turns true the shimmer replaces the profile
 * screen, which unmounts it, so local React state inside that screen does not survive a reload.
 */
function AccountSection({ profileType, helperLoading, employerLoading }: { profileType: string; helperLoading: boolean; employerLoading: boolean }): ReactNode {
  if (profileType === '') return <SignInUpWidget message={MY_NUVI_GUEST_MESSAGE} />;
  if (profileType === 'Helper') return helperLoading ? <MyNuviShimmerEffect /> : <HelperMyNuviScreen />;
  if (profileType === 'Employer') return employerLoading ? <MyNuviShimmerEffect /> : <EmployerMyNuviScreen />;
  // A value other than '', 'Helper' or 'Employer' leaves this section empty, while the header
  // still treats the user as signed in, since it tests only for ''.
  return null;
}

function SectionCard({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <DetailCardWrapper title={title} showArrow={false} titleStyle={SECTION_TITLE_STYLE}>
      {children}
    </DetailCardWrapper>
  );
}

/** The "My Nuvi" tab: the account section by profile type, the care guide, support and the legal pages. */
export default function MyNuviScreen(): ReactNode {
  const auth = useController(AuthController);
  // Both loading hooks run for every profile type, guests included, because React needs the same
  // hooks in the same order on each render. The selectors narrow each controller to one boolean.
  const helperLoading = useController(HelperAccountController, (account) => account.isMyDataLoading);
  const employerLoading = useController(EmployerDetailsController, (family) => family.isLoadingMyData);
  const profileType = auth.profileType;
  // Being a guest also changes the spacing: 22px of padding around the sign-in box instead of
  // none, and 30dvh of space after the legal links instead of 30px.
  const isGuest = profileType === '';
  // Either load hides "Logout", so it never shows while the account is half there.
  const ownDataLoading = helperLoading || employerLoading;
  // The header keeps its 56px and only the area below it scrolls. The logout slot is positioned
  // absolutely, so the title stays centred whether that slot holds the button, the shimmer or
  // nothing.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: myNuviGrey }}>
      <Box component="header" sx={{ position: 'relative', height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'background.default' }}>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
          My Nuvi
        </Typography>
        {!isGuest && (
          <Box sx={{ position: 'absolute', right: '12px', display: 'flex', alignItems: 'center' }}>
            {ownDataLoading ? (
              ShimmerHelper.buildBasicShimmer(30, { width: 70 })
            ) : (
              <Button variant="text" onClick={() => Dialogues.showLogoutDialogue()} sx={{ fontSize: 15, fontWeight: 600, textTransform: 'none' }}>
                Logout
              </Button>
            )}
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={refreshOwnData}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: isGuest ? '22px' : 0, px: isGuest ? '22px' : 0 }}>
            <AccountSection profileType={profileType} helperLoading={helperLoading} employerLoading={employerLoading} />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '10px' }}>
            <SectionCard title="Care Guide">
              <MyNuviButton title="Check out our latest articles" iconPath={careGuideIcon} onTap={() => openWebPage(WebPages.careGuide)} showArrow />
            </SectionCard>
            <SectionCard title="Support">
              <MyNuviButton title="Get Help" iconPath={getHelpIcon} onTap={() => void appNavigator.push(Routes.getHelp)} showArrow />
            </SectionCard>
            <SectionCard title="Legal">
              <MyNuviButton title="Terms & Conditions" iconPath={termsIcon} onTap={() => openWebPage(WebPages.terms)} showArrow={false} />
              <MyNuviButton title="Privacy Policy" iconPath={termsIcon} onTap={() => openWebPage(WebPages.privacy)} showArrow={false} />
              <Box data-testid="legal-end-space" sx={{ height: isGuest ? '30dvh' : '30px' }} />
            </SectionCard>
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
