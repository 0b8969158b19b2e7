import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppTheme } from '../../../constants/app_theme';
import type { HelperDetails } from '../../../models/helper_details';
import { Routes } from '../../../routes/route_names';
import { DetailCardWrapper } from '../../../widgets/detail_card_wrapper';
import { NetworkSvgIcon } from '../../../widgets/svg_icon';
import type { OpenPage } from './card_link';

const SHOWN = 4;

/** Up to four skills in two columns, and a button to all of them when there are more. */
export function HelperProfileSkillsCard({ helper, open }: { helper: HelperDetails; open: OpenPage }): ReactNode {
  const skills = helper.skills ?? [];
  return (
    <DetailCardWrapper title="My skills" showArrow={false}>
      <Box component="ul" aria-label="My skills" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '10px' }}>
        {skills.slice(0, SHOWN).map((skill, index) => (
          <Box component="li" key={skill.id ?? index} sx={{ aspectRatio: '5.2', display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <NetworkSvgIcon name={skill.icon ?? ''} size={20} color={AppTheme.iconColor} />
            <Box component="span" sx={{ fontWeight: 300, fontSize: 14, color: 'text.primary', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {skill.title ?? ''}
            </Box>
          </Box>
        ))}
      </Box>
      {skills.length > SHOWN && (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => open(Routes.skillList, { title: 'My skills', skills })}
          sx={{ bgcolor: '#6EAACB', color: '#FFFFFF', '&:hover': { bgcolor: '#6EAACB' } }}
        >
          {`Show all ${skills.length} skills`}
        </Button>
      )}
    </DetailCardWrapper>
  );
}
