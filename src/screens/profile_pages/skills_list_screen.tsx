import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useRouteArgs } from '../../app/navigator_host';
import { AppTheme } from '../../constants/app_theme';
import { Skill } from '../../models/skill';
import { NetworkSvgIcon } from '../../widgets/svg_icon';
import { SubPageScaffold } from '../../widgets/sub_page_scaffold';
import { listArg, textArg } from './route_arg';

const ICON_SIZE = 19;

/** Every skill of a profile, or every service a job post asks for. */
export default function SkillsListScreen(): ReactNode {
  const args = useRouteArgs();
  const skills = listArg(args, 'skills', Skill);
  return (
    <SubPageScaffold title={textArg(args, 'title')}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '22px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {skills.map((skill, n) => (
          <Box component="li" key={`${n}:${skill.id ?? ''}`} sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 30 }}>
            <Box
              sx={(theme) => ({
                flex: 1,
                minWidth: 0,
                fontSize: 16,
                color: theme.palette.mode === 'dark' ? 'text.primary' : '#161622',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              })}
            >
              {skill.title ?? ''}
            </Box>
            {/* Without an icon the place stays empty rather than asking for an address without a name. */}
            {(skill.icon ?? '') !== '' ? <NetworkSvgIcon name={skill.icon ?? ''} size={ICON_SIZE} color={AppTheme.iconColor} /> : <Box sx={{ width: ICON_SIZE }} />}
          </Box>
        ))}
      </Box>
    </SubPageScaffold>
  );
}
