/*
 * Shows one text from the route arguments in a bordered box under the given title.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useRouteArgs } from '../../app/navigator_host';
import { AppTheme } from '../../constants/app_theme';
import { SubPageScaffold } from '../../widgets/sub_page_scaffold';
import { textArg } from './route_arg';

/** A profile's or a job post's about text in full. */
export default function ProfileDetailAboutScreen(): ReactNode {
  const args = useRouteArgs();
  // Pre-wrap keeps the writer's line breaks, so "Line one\nLine two" takes two lines, and overlong
  // words break instead of leaving the box. An empty text still leaves a box at least 20 pixels
  // high.
  return (
    <SubPageScaffold title={textArg(args, 'title')}>
      <Box sx={{ p: '22px' }}>
        <Box
          data-testid="about-text"
          sx={{
            border: `1px solid ${AppTheme.greyColor}`,
            borderRadius: '10px',
            p: '12px',
            minHeight: 20,
            fontSize: 14,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'break-word',
            color: 'text.primary',
          }}
        >
          {textArg(args, 'data')}
        </Box>
      </Box>
    </SubPageScaffold>
  );
}
