/*
 * Shows one helper's profile as one of three views: a shimmer while HelperDetailsController is
 * loading, a failure view with a retry, or the scrolling cards. The helper, the loading flag, the
 * failure and the scroll controller all sit in that controller, and the page picks its view from
 * them on each render. The heart and the chat button are small components with their own
 * controller selectors, handed to the two bars as elements. Cards open further routes through one
 * shared callback, which refreshes the status bar afterwards.
 */
import { useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import { appNavigator, type RouteArgs } from '../../app/navigator';
import { useCloseWhenDone } from '../../app/navigator_host';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { ConversationController } from '../../controllers/conversation_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import type { HelperDetails } from '../../models/helper_details';
import { usePageStatusBar } from '../common/use_page_status_bar';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { HelperProfileAboutCard } from './cards/helper_profile_about_card';
import { HelperProfileLookingForCard } from './cards/helper_profile_looking_for_card';
import { HelperProfileMyInterestsCard } from './cards/helper_profile_my_interests_card';
import { HelperProfileMyProfessionCard } from './cards/helper_profile_my_profession_card';
import { HelperProfileMyReferenceCard } from './cards/helper_profile_my_reference_card';
import { HelperProfileNameCard, helperTitle } from './cards/helper_profile_name_card';
import { HelperProfilePhotoCard } from './cards/helper_profile_photo_card';
import { HelperProfileSkillsCard } from './cards/helper_profile_skills_card';
import { DetailsLoadFailure } from './details_load_failure';
import { ChatButton, HelperDetailsContactBar } from './helper_details_contact_bar';
import { isOwnProfile, tapCall, tapChat, tapHeart, tapReport, tapWhatsapp } from './helper_details_actions';
import { HeartButton, HelperDetailsTopBar } from './helper_details_top_bar';
import { HelperProfileDetailsShimmer } from './helper_profile_details_shimmer';
import { useScrollAttach } from './use_scroll_attach';

/** After the placeholder's back, the selection is forgotten this much later. */
const RESET_AFTER_MS = 1000;

// The gaps between the cards; a darker grey keeps them quiet in the dark theme.
const gapColor = (theme: Theme) => (theme.palette.mode === 'dark' ? theme.palette.grey[900] : AppTheme.shadowColor);

/**
 * Selects a single boolean from EmployersController, so the page itself doesn't have to read the
 * shortlist to draw the heart.
 */
function ShortlistHeart({ helper }: { helper: HelperDetails }): ReactNode {
  // The shortlist is looked up by string. A numeric id 42 becomes '42', and 0 stays '0' because ??
  // replaces only null and undefined; a missing id becomes ''.
  const id = String(helper.id ?? '');
  const shortlisted = useController(EmployersController, (employers) => employers.isFavourite(id));
  // The controller is looked up at the tap, not during render. The result of tapHeart is dropped;
  // the icon changes only when the selector above gives a new value.
  return <HeartButton shortlisted={shortlisted} onTap={() => void tapHeart(helper, registry.find(EmployersController))} />;
}

/**
 * The busy flag belongs to ConversationController and isn't tied to this helper: a chat being
 * created from elsewhere makes this button busy too.
 */
function HelperChatButton({ helper }: { helper: HelperDetails }): ReactNode {
  const busy = useController(ConversationController, (conversation) => conversation.isCreatingChat);
  // The chat takes this page's place; a page left meanwhile takes nothing else with it.
  const closeWhenOpen = useCloseWhenDone();
  // tapChat starts at once, and closeWhenOpen receives what it returns; the closing is therefore
  // bound to that one attempt, not to the tap.
  return <ChatButton busy={busy} onTap={() => closeWhenOpen(tapChat(helper, registry.find(ConversationController)))} />;
}

/** One helper's full profile: the cards, with the top bar above and the contact bar below. */
export default function HelperDetailsScreen(): ReactNode {
  // Taken whole, without a selector, since the page needs many of its fields as well as its
  // methods.
  const details = useController(HelperDetailsController);
  const myDetails = useController(HelperAccountController, (account) => account.myDetails);
  const countries = useController(HelpersController, (helpers) => helpers.pickerCountries);
  const theme = useTheme();
  // Icons contrast with the theme: light ones on the dark theme, dark ones on the light theme.
  const icons = theme.palette.mode === 'dark' ? 'light' : 'dark';
  // The last two hex digits are the alpha, so 00 makes the bar's colour fully transparent and the
  // photo can show behind it.
  usePageStatusBar({ color: '#00000000', icons });
  // Every hook has to run before the early returns below, because React needs the same hooks in
  // the same order on each render. The shimmer attaches its own element to this same scroll
  // controller; on the switch to the cards React clears the old ref before it sets the new one, so
  // the controller ends up holding the new element.
  const attach = useScrollAttach(details.detailsScrollController);

  // Memoised so the cards get the same function until the controller or the icon colour changes.
  // Both are dependencies: without icons, a theme switch would leave the callback refreshing the
  // bar with the old colour.
  const open = useCallback(
    (route: string, args?: RouteArgs) => {
      // The refresh waits for the promise from push; running it straight away would set the bar
      // before the opened route had finished with it.
      void appNavigator.push(route, args).then(() => details.refreshStatusBar(icons));
    },
    [details, icons],
  );

  // Back for the shimmer and the failure view. The generation is read before the pop and compared
  // a second later: if it was 4 at the tap and is 5 when the timer fires, the reset is skipped and
  // the newer selection survives.
  const leave = () => {
    // Only when nothing, not even this helper again, was opened meanwhile.
    const generation = details.detailsGeneration;
    // The pop comes first and the reset later, so the selection isn't emptied while this page may
    // still be on screen. The timer isn't cancelled on unmount; it must outlive the page to do its
    // work.
    appNavigator.pop();
    setTimeout(() => {
      if (details.detailsGeneration === generation) details.resetHelperDetails();
    }, RESET_AFTER_MS);
  };
  // Loading is tested before failure, so a retry shows the shimmer even if the earlier failure is
  // still stored.
  if (details.isDetailsLoading) {
    return <HelperProfileDetailsShimmer scroll={details.detailsScrollController} showName={details.showName} onBack={leave} />;
  }
  const failure = details.detailsFailure;
  // Retry uses the id kept in the failure itself, so it doesn't depend on selectedHelper.
  if (failure) return <DetailsLoadFailure message={failure.message} onBack={leave} onRetry={() => void details.getHelperDetails(failure.id)} />;

  // Read only after both early returns; code that uses the helper belongs below this point.
  const helper = details.selectedHelper;
  // On one's own profile the whole contact bar is left out, with its call, WhatsApp and chat
  // buttons. The heart stays.
  const own = isOwnProfile(myDetails, helper);
  // A missing list counts as an empty one, so the skills card is dropped in both cases. References
  // follow the same rule.
  const skills = helper.skills ?? [];
  const references = helper.references ?? [];
  // The outer box clips and the inner one scrolls. Both bars are siblings of the scroller, not
  // children, which keeps them in place while the cards move. The name card's title is reused for
  // the top bar, and showName decides when it appears.
  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', bgcolor: gapColor, color: 'text.primary' }}>
      <Box ref={attach} tabIndex={0} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <PullToRefresh onRefresh={() => details.getHelperDetails(String(helper.id ?? ''))}>
        <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: '6px', bgcolor: gapColor }}>
          <Box>
            <HelperProfilePhotoCard helper={helper} open={open} />
            <HelperProfileNameCard helper={helper} countries={countries} />
          </Box>
          <HelperProfileLookingForCard helper={helper} />
          <HelperProfileAboutCard helper={helper} open={open} />
          {skills.length > 0 && <HelperProfileSkillsCard helper={helper} open={open} />}
          <HelperProfileMyProfessionCard helper={helper} open={open} />
          {references.length > 0 && <HelperProfileMyReferenceCard helper={helper} open={open} />}
          <HelperProfileMyInterestsCard helper={helper} onReport={() => void tapReport(helper, myDetails)} />
        </Box>
      </PullToRefresh>
      </Box>
      <HelperDetailsTopBar title={helperTitle(helper)} showName={details.showName} onBack={() => appNavigator.pop()} heart={<ShortlistHeart helper={helper} />} />
      {!own && (
        <HelperDetailsContactBar
          allowDirectCall={helper.allowDirectCall === true}
          allowWhatsapp={helper.allowWhatsapp === true}
          onCall={() => void tapCall(helper)}
          onWhatsapp={() => void tapWhatsapp(helper)}
          chat={<HelperChatButton helper={helper} />}
        />
      )}
    </Box>
  );
}
