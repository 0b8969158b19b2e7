/*
 * Draws the bottom tab bar from a fixed table of items and reports taps by position. It holds no
 * state: the caller passes in the selected index and the unread count, and the mark moves only
 * when a new index comes back. The count reaches the Inbox item twice, as a badge on the icon and
 * as a suffix in the label.
 */
import type { ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import homeIcon from '../../assets/icons/home_icon.svg';
import shortlistIcon from '../../assets/icons/shortlist_icon.svg';
import messageIcon from '../../assets/icons/message_icon.svg';
import profileIcon from '../../assets/icons/profile_icon.svg';
import { CountBadge, unreadSuffix } from '../../widgets/count_badge';

/**
 * The order is a contract: an item's position is the index given to onTap, and the dashboard uses
 * it to pick the page from its own list. Only the Inbox entry has the badged key, and the code
 * below tests for the key itself, not its value.
 */
const ITEMS = [
  { label: 'Home', icon: homeIcon, size: 25 },
  { label: 'Shortlist', icon: shortlistIcon, size: 25 },
  { label: 'Inbox', icon: messageIcon, size: 21, badged: true },
  { label: 'My Nuvi', icon: profileIcon, size: 25 },
] as const;

export interface AppBottomBarProps {
  /**
   * Compared with positions in ITEMS, starting at 0 for Home.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
  /** Unread items shown on the Inbox icon; none at 0. */
  unreadCount?: number;
}

// The icon takes the item's colour through a mask.
function TabIcon({ src, size, badge }: { src: string; size: number; badge: number }): ReactNode {
  // The outer box is 25 pixels for each item, so the smaller Inbox icon, at 21, is centred and its
  // label stays level with the others.
  return (
    <Box sx={{ width: 25, height: 25, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        sx={{
          width: size,
          height: size,
          bgcolor: 'currentColor',
          mask: `url("${src}") center / contain no-repeat`,
          WebkitMask: `url("${src}") center / contain no-repeat`,
        }}
      />
      <CountBadge count={badge} top={-4} right={-6} testId="inbox-badge" />
    </Box>
  );
}

/** The dashboard's fixed bottom bar of four tabs. */
export function AppBottomBar({ selectedIndex, onTap, unreadCount = 0 }: AppBottomBarProps): ReactNode {
  // The actions carry no value of their own, so Material UI numbers them by position; that number
  // is what onChange receives and what value is matched against.
  return (
    <BottomNavigation
      role="tablist"
      aria-label="Main"
      showLabels
      value={selectedIndex}
      onChange={(_, index: number) => onTap(index)}
      sx={{
        flexShrink: 0,
        height: 'auto',
        minHeight: 64,
        pb: 'env(safe-area-inset-bottom)',
        boxShadow: '0 -1px 6px rgba(0,0,0,0.08)',
        // The faint black shadow hardly shows on a dark background, so dark mode adds a thin line
        // to mark the edge.
        borderTop: (theme) => (theme.palette.mode === 'dark' ? `1px solid ${theme.palette.grey[900]}` : 'none'),
        position: 'relative',
        zIndex: 2,
      }}
    >
      {ITEMS.map((item, index) => (
        <BottomNavigationAction
          key={item.label}
          label={
            <>
              {item.label}
              {'badged' in item && unreadSuffix(unreadCount)}
            </>
          }
          role="tab"
          aria-selected={index === selectedIndex}
          icon={<TabIcon src={item.icon} size={item.size} badge={'badged' in item ? unreadCount : 0} />}
          sx={{
            minWidth: 0,
            py: '8px',
            '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
              fontSize: 12,
              mt: '4px',
            },
          }}
        />
      ))}
    </BottomNavigation>
  );
}
