import { useRef, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import { AppTheme } from '../../constants/app_theme';

export interface SubTabBarProps {
  /** Names the tab list. */
  label: string;
  /** The tabs' texts, in order; `refs` anchor each tab for whoever points at it. */
  tabs: readonly { label: string; ref?: RefObject<HTMLElement | null> }[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

// Material's full-width tabs, with the indicator placed from the selected
// index in CSS: equal tabs need no measuring, so neither mounting nor any
// re-render of the page forces a layout.
const listSx = { display: 'flex' } as const;
const tabSx = {
  typography: 'button',
  position: 'relative',
  minWidth: 90,
  minHeight: 48,
  flex: '1 1 0',
  padding: '12px 16px',
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
  lineHeight: 1.25,
  flexDirection: 'column',
  textTransform: 'none',
  fontSize: 16,
  fontWeight: 600,
  color: AppTheme.grey[500],
  '&[aria-selected="true"]': { color: 'primary.main' },
} as const;
const indicatorSx = (theme: Theme) => ({
  position: 'absolute',
  bottom: 0,
  height: 2,
  bgcolor: 'primary.main',
  transition: theme.transitions.create(['left', 'width']),
});

/** The sub-tabs of a page: a row of equal tabs with a sliding underline under the selected one. */
export function SubTabBar({ label, tabs, selectedIndex, onSelect }: SubTabBarProps): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  // Arrows, Home and End move the focus between the tabs, as in Material's tabs; Enter or a tap selects.
  const onKeyDown = (event: KeyboardEvent) => {
    const buttons = [...(list.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const at = buttons.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const next = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: buttons.length - 1 }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    buttons[(next + buttons.length) % buttons.length]?.focus();
  };
  const share = 100 / tabs.length;
  return (
    <Box sx={{ position: 'relative', minHeight: 48 }}>
      <Box ref={list} role="tablist" aria-label={label} onKeyDown={onKeyDown} sx={listSx}>
        {tabs.map((tab, index) => (
          <ButtonBase
            key={tab.label}
            ref={tab.ref as RefObject<HTMLButtonElement | null> | undefined}
            role="tab"
            aria-selected={index === selectedIndex}
            tabIndex={index === selectedIndex ? 0 : -1}
            focusRipple
            onClick={() => {
              if (index !== selectedIndex) onSelect(index);
            }}
            sx={tabSx}
          >
            {tab.label}
          </ButtonBase>
        ))}
      </Box>
      <Box component="span" sx={indicatorSx} style={{ left: `${selectedIndex * share}%`, width: `${share}%` }} />
    </Box>
  );
}
