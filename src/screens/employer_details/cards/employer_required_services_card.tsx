import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppTheme } from '../../../constants/app_theme';
import type { Skill } from '../../../models/skill';
import { Routes } from '../../../routes/route_names';
import { DetailCardWrapper } from '../../../widgets/detail_card_wrapper';
import { NetworkSvgIcon } from '../../../widgets/svg_icon';
import type { OpenPage } from '../../helper_details/cards/card_link';

const SHOWN = 4;

/** Up to four services in two columns, and a button to all of them when there are more. */
export function EmployerRequiredServicesCard({ services, open }: { services: readonly Skill[]; open: OpenPage }): ReactNode {
  return (
    <DetailCardWrapper title="We need help with" showArrow={false}>
      <Box component="ul" aria-label="We need help with" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '10px' }}>
        {services.slice(0, SHOWN).map((service, index) => (
          <Box component="li" key={service.id ?? index} sx={{ aspectRatio: '5.2', display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <NetworkSvgIcon name={service.icon ?? ''} size={24} color={AppTheme.iconColor} />
            <Box component="span" sx={{ fontWeight: 300, fontSize: 14, color: 'text.primary', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {service.title ?? ''}
            </Box>
          </Box>
        ))}
      </Box>
      {services.length > SHOWN && (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => open(Routes.skillList, { title: 'Services required', skills: services })}
          sx={{ height: 45, textTransform: 'none', bgcolor: '#6EAACB', color: '#FFFFFF', '&:hover': { bgcolor: '#6EAACB' } }}
        >
          {`Show all ${services.length} services required`}
        </Button>
      )}
    </DetailCardWrapper>
  );
}
