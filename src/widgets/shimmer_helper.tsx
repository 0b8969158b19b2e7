import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { grey } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';
import { AppTheme } from '../constants/app_theme';

// A light grey band sweeps over white from left to right every 1.5 s; in the
// dark theme a lighter grey band sweeps over a dark one.
const sweep = keyframes`from { background-position: 100% 0; } to { background-position: 0 0; }`;
const SHADES = { light: { base: '#FFFFFF', band: '#F5F5F5' }, dark: { base: grey[900], band: grey[800] } } as const;

function sweepOf(theme: Theme): string {
  const { base, band } = SHADES[theme.palette.mode];
  return `linear-gradient(90deg, ${base} 0%, ${base} 40%, ${band} 50%, ${base} 60%, ${base} 100%)`;
}

export interface ShimmerOptions {
  /** Defaults to as wide as the parent allows. */
  width?: number | string;
  radius?: number;
}

export interface BoxDecoration {
  backgroundColor: string;
  borderRadius: string;
  boxShadow: string;
}

/** Placeholder boxes of the loading states. */
export class ShimmerHelper {
  static buildBasicShimmer(height: number | string, { width, radius = 6 }: ShimmerOptions = {}): ReactNode {
    return (
      <Box
        data-shimmer
        sx={[
          ShimmerHelper.buildBoxDecoration(radius),
          { height, width: width ?? '100%', maxWidth: '100%', overflow: 'hidden', display: 'flex', justifyContent: 'flex-start' },
        ]}
      >
        <Box
          sx={{
            flex: 1,
            backgroundImage: sweepOf,
            backgroundSize: '300% 100%',
            animation: `${sweep} 1500ms linear infinite`,
          }}
        />
      </Box>
    );
  }

  /** A loading list: `count` full-width placeholder rows between thin dividers. */
  static buildShimmerRows(count: number, height: number): ReactNode {
    return (
      <Box aria-busy="true">
        {Array.from({ length: count }, (_, n) => (
          <Fragment key={n}>
            {ShimmerHelper.buildBasicShimmer(height, { radius: 0 })}
            <Divider sx={{ borderColor: (theme) => AppTheme.greyFillOf(theme.palette.mode) }} />
          </Fragment>
        ))}
      </Box>
    );
  }

  static buildBoxDecoration(radius: number): (theme: Theme) => BoxDecoration {
    return (theme) => ({
      backgroundColor: theme.palette.background.default,
      borderRadius: `${radius}px`,
      boxShadow: `0 0 3px 1px ${AppTheme.shadowColor}`,
    });
  }
}
