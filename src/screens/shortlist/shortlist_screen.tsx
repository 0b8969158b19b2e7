/*
 * Shows the shortlist tab in one of three forms, chosen by the signed-in profile type: a sign-in
 * card, a family's saved helpers or a helper's saved families. `ShortlistScreen` reads entries,
 * loading flag and error from the controller of each side and hands one set to `ShortlistBody`,
 * along with a card renderer and a reload. `ShortlistBody` turns them into a status that selects
 * placeholder, failure, empty state or list. Nothing is fetched on mount here; the reloads run
 * from a pull or from Retry.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { AuthController } from '../../controllers/auth_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { wholeListStatus } from '../../controllers/whole_list_status';
import type { Favourite } from '../../models/favourite';
import illustration from '../../assets/icons/helper_shortlist_icon.svg';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import { EmployerShortlistCard } from '../../widgets/cards/employer_shortlist_card';
import { HelperShortlistCard } from '../../widgets/cards/helper_shortlist_card';
import { ListStatusView } from '../../widgets/list_status_view';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { RowBoundary } from '../../widgets/row_boundary';
import { SignInUpWidget } from '../../widgets/sign_in_up_widget';
import { TabPageTitle } from '../../widgets/tab_page_title';

/**
 * Exported so that the tests look for the very text the card shows.
 */
export const SHORTLIST_GUEST_MESSAGE = 'To access your shortlist and save your favorite profiles, please sign in or register.';
const PLACEHOLDER_ROWS = 10;

/** The Shortlist tab: the signed-in user's shortlist, of helpers for a family and of families for a helper. */
export default function ShortlistScreen(): ReactNode {
  const auth = useController(AuthController);
  // Both sides are read on every render, whatever the profile type, because hooks must run in the
  // same order each time. The choice between them is made later, in the markup.
  const family = useController(EmployersController, (employers) => ({
    favourites: employers.favourites,
    isLoadingFavourites: employers.isLoadingFavourites,
    error: employers.favouritesError,
  }));
  const helper = useController(HelperAccountController, (account) => ({
    favourites: account.shortlist.favourites,
    isFavouritesLoading: account.shortlist.isFavouritesLoading,
    error: account.shortlist.favouritesError,
  }));
  // An empty type gets the sign-in card and 'Employer' the family's list. Whatever else is stored
  // falls through to the helper's list, so a new profile type would land there too.
  const profileType = auth.profileType;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <TabPageTitle title="Shortlist" />
      {profileType === '' ? (
        <Box sx={{ p: '22px' }}>
          <SignInUpWidget message={SHORTLIST_GUEST_MESSAGE} />
        </Box>
      ) : profileType === 'Employer' ? (
        <ShortlistBody
          entries={family.favourites}
          loading={family.isLoadingFavourites}
          error={family.error}
          renderEntry={(entry) => (entry.helper ? <EmployerShortlistCard entry={entry} /> : null)}
          onRefresh={() => registry.find(EmployersController).getEmployersFavourite()}
        />
      ) : (
        <ShortlistBody
          entries={helper.favourites}
          loading={helper.isFavouritesLoading}
          error={helper.error}
          renderEntry={(entry) => (entry.employer ? <HelperShortlistCard entry={entry} /> : null)}
          onRefresh={() => registry.find(HelperAccountController).shortlist.getHelpersFavourite()}
        />
      )}
    </Box>
  );
}

interface ShortlistBodyProps {
  entries: readonly Favourite[];
  loading: boolean;
  /** Why the last reload failed. */
  error: string | null;
  /**
   * May return null when the entry lacks the profile to show. The row and its divider stay in the
   * list, only without a card.
   */
  renderEntry: (entry: Favourite) => ReactNode;
  /**
   * Its promise goes to the pull gesture as it is, while Retry starts the same reload and ignores
   * the promise.
   */
  onRefresh: () => Promise<void>;
}

/**
 * Builds the React key from both ids and the entry's own id, or its index when it has none. Helper
 * 'h2' and employer 'e1' without an id at index 0 give 'h2:e1:0'; with the id 7 they give
 * 'h2:e1:7'. The index keeps two entries without an id apart, but such a key changes when the
 * entry moves, and React then mounts the row anew.
 */
function entryKey(entry: Favourite, index: number): string {
  return `${entry.helperId ?? ''}:${entry.employerId ?? ''}:${entry.id ?? index}`;
}

function ShortlistBody({ entries, loading, error, renderEntry, onRefresh }: ShortlistBodyProps): ReactNode {
  // A failed reload keeps the entries shown; only an empty list gives way to the failure.
  const status = wholeListStatus(loading, entries.length, error);
  // A divider goes before every row but the first, so three entries get two. It is rendered as
  // `li` because a `ul` may only hold list items, and hidden from assistive technology so that it
  // is not announced as an entry. `RowBoundary` wraps each card separately, inside its `li`.
  return (
    <ListStatusView status={status} error={error} onRetry={() => void onRefresh()} placeholder={<ShortlistShimmer />} empty={<EmptyShortlist />}>
      <PullToRefresh onRefresh={onRefresh}>
        <Box component="ul" aria-label="Shortlist" sx={{ listStyle: 'none', m: 0, px: '8px', py: '5px' }}>
          {entries.map((entry, index) => (
            <Fragment key={entryKey(entry, index)}>
              {index > 0 && <Divider component="li" aria-hidden />}
              <li>
                <RowBoundary item={entry}>{renderEntry(entry)}</RowBoundary>
              </li>
            </Fragment>
          ))}
        </Box>
      </PullToRefresh>
    </ListStatusView>
  );
}

/**
 * Draws a fixed number of blocks, whatever the length of the list to come. The index serves as key
 * because these rows never move.
 */
function ShortlistShimmer(): ReactNode {
  return (
    <Box role="progressbar" aria-label="Loading shortlist" sx={{ px: '8px', py: '5px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
        <Fragment key={index}>{ShimmerHelper.buildBasicShimmer(80, { radius: 8 })}</Fragment>
      ))}
    </Box>
  );
}

/**
 * Shared by both sides, which is why the text speaks of helpers or jobs. The image has an empty
 * `alt` because the heading already says what it illustrates.
 */
function EmptyShortlist(): ReactNode {
  return (
    <Box sx={{ px: '45px', py: '5px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box component="img" src={illustration} alt="" sx={{ width: 220, maxWidth: '100%' }} />
      <Typography component="h2" sx={{ mt: '10px', fontSize: 14, fontWeight: 600 }}>
        Your Shortlist is Empty
      </Typography>
      <Typography sx={{ mt: '15px', fontSize: 14 }}>Start adding your favorite helpers or jobs to your shortlist to keep track of them here</Typography>
    </Box>
  );
}
