/*
 * Lists the first few benefits of a job and, when some are left over, offers a button that opens
 * the full list page through the caller's open function.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppTheme } from '../../../constants/app_theme';
import type { Benefit } from '../../../models/benefit';
import { Routes } from '../../../routes/route_names';
import { BulletWidget } from '../../../widgets/bullet_widget';
import { DetailCardWrapper } from '../../../widgets/detail_card_wrapper';
import type { OpenPage } from '../../helper_details/cards/card_link';

/**
 * Serves as both the cut and the threshold, so the two cannot drift apart. With 3 benefits all are
 * listed and no button appears; with 5, three are listed and the button reads 'Show all 5 job
 * benefits'.
 */
const SHOWN = 3;

/** Up to three benefits, and a button to all of them when there are more. */
export function EmployerJobBenefitsCard({ benefits, open }: { benefits: readonly Benefit[]; open: OpenPage }): ReactNode {
  // The button hands over the whole list, not just the remainder. A benefit without an id falls
  // back to its position as key.
  return (
    <DetailCardWrapper title="Job benefits" showArrow={false}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {benefits.slice(0, SHOWN).map((benefit, index) => (
          <BulletWidget key={benefit.id ?? index} title={benefit.title ?? ''} icon={benefit.icon ?? ''} isNetworkIcon />
        ))}
      </Box>
      {benefits.length > SHOWN && (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => open(Routes.benefitsList, { title: 'Job benefits', benefits })}
          sx={{ height: 45, textTransform: 'none', bgcolor: AppTheme.purpleColor, color: '#FFFFFF', '&:hover': { bgcolor: AppTheme.purpleColor } }}
        >
          {`Show all ${benefits.length} job benefits`}
        </Button>
      )}
    </DetailCardWrapper>
  );
}
