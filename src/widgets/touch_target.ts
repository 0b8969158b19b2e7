// Small icon buttons keep their drawn size and place; an invisible square
// centred on them takes the taps, so a finger gets at least 48 × 48 CSS px.
export const MIN_TOUCH_TARGET = 48;

export const widenedHitArea = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    transform: 'translate(-50%, -50%)',
  },
} as const;
