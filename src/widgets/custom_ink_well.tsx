import { useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppTheme } from '../constants/app_theme';
import { haptics } from '../platform/haptics';

export interface CustomInkWellProps {
  children: ReactNode;
  /** None disables the press scale and the splash (the haptic still plays). */
  onTap?: () => void;
  borderRadius: number | string;
  splashColor?: string;
  /** Layout of the well itself (width, margins, alignment). */
  sx?: SxProps<Theme>;
  /** Accessible name, for a well whose content is only pictures. */
  label?: string;
  /** For a well that toggles: whether it is on, told to assistive technology. */
  pressed?: boolean;
  /**
   * For a card that holds buttons of its own: the well is a plain container
   * and its tap is one button, named by `label`, laid over the whole card, so
   * no control sits inside another. The card's own buttons go above it
   * (`cardActionLayer`). Without a label the tap is the pointer's alone: a
   * control inside (a tile's checkbox) is what keyboards and readers use.
   */
  container?: boolean;
}

/** Lifts a control inside a container well above the well's own button. */
export const cardActionLayer = { position: 'relative', zIndex: 2 } as const;

const PRESSED_SCALE = 0.97;

// A press bubbles through every well around the finger: only one tick per
// press, and only the well whose tap will run (the innermost with an action)
// shrinks.
const ticked = new WeakSet<Event>();
const claimed = new WeakSet<Event>();

/**
 * The app's tappable wrapper: shrinks to 97 % while pressed, ticks a light
 * haptic and splashes. A completed tap runs `onTap` once; an inner well takes
 * the tap from an outer one.
 */
export function CustomInkWell({ children, onTap, borderRadius, splashColor, sx, label, pressed: toggledOn, container = false }: CustomInkWellProps): ReactNode {
  // Whether the well can shrink at all is settled when it is created.
  const [scalesOnPress] = useState(() => onTap !== undefined);
  const [pressed, setPressed] = useState(false);
  const scale = pressed && scalesOnPress && onTap ? PRESSED_SCALE : 1;
  const release = () => setPressed(false);
  // A plain number is pixels here (sx would multiply it by the theme's radius).
  const radius = typeof borderRadius === 'number' ? `${borderRadius}px` : borderRadius;
  const pressHandlers = {
    onPointerDown: ({ nativeEvent }: PointerEvent<HTMLElement>) => {
      if (!ticked.has(nativeEvent)) {
        ticked.add(nativeEvent);
        haptics.lightImpact();
      }
      if (onTap && !claimed.has(nativeEvent)) {
        claimed.add(nativeEvent);
        setPressed(true);
      }
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };
  const tap = onTap
    ? (event: MouseEvent) => {
        event.stopPropagation();
        onTap();
      }
    : undefined;
  const frame = [
    {
      display: 'block',
      textAlign: 'inherit',
      font: 'inherit',
      color: 'inherit',
      borderRadius: radius,
      overflow: 'hidden',
      transform: `scale(${scale})`,
      transition: 'transform 100ms ease-in-out',
      cursor: onTap ? 'pointer' : 'default',
    },
    ...(Array.isArray(sx) ? sx : [sx]),
  ] as const;
  const splash = { '& .MuiTouchRipple-root': { color: splashColor ?? AppTheme.shadowColor } };
  if (container) {
    return (
      <Box data-scale={scale} {...pressHandlers} sx={[{ position: 'relative' }, ...frame]}>
        {onTap && (
          <ButtonBase
            aria-label={label}
            aria-pressed={toggledOn}
            aria-hidden={label === undefined || undefined}
            tabIndex={label === undefined ? -1 : 0}
            onClick={tap}
            sx={{ position: 'absolute', inset: 0, zIndex: 1, borderRadius: radius, ...splash }} />
        )}
        {children}
      </Box>
    );
  }
  return (
    <ButtonBase
      component="div"
      // Without an action it only wraps its content; nothing to announce as a button.
      role={onTap ? 'button' : 'none'}
      aria-label={label}
      aria-pressed={toggledOn}
      tabIndex={onTap ? 0 : -1}
      disableRipple={!onTap}
      data-scale={scale}
      {...pressHandlers}
      onClick={tap}
      sx={[splash, ...frame]}
    >
      {children}
    </ButtonBase>
  );
}
