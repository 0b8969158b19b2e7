/*
 * Shows the references passed in the route's arguments as a column of full cards. It fetches
 * nothing, so the caller must supply both the list and the title.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useRouteArgs } from '../../app/navigator_host';
import { AppTheme } from '../../constants/app_theme';
import { Reference } from '../../models/reference';
import { ReferenceCard } from '../../widgets/cards/reference_card';
import { RowBoundary } from '../../widgets/row_boundary';
import { SubPageScaffold } from '../../widgets/sub_page_scaffold';
import { listArg, textArg } from './route_arg';

/** A profile's references, each in full. */
export default function ReferencesListScreen(): ReactNode {
  const args = useRouteArgs();
  // Entries must be real Reference instances; plain objects with the same fields are dropped.
  // Missing arguments give an empty page, not an error.
  const references = listArg(args, 'references', Reference);
  return (
    <SubPageScaffold title={textArg(args, 'title')} background={AppTheme.greyColor}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', py: '10px', alignItems: 'center' }}>
        {references.map((reference, n) => (
          <RowBoundary key={`${n}:${reference.id ?? ''}`} item={reference}>
            <ReferenceCard reference={reference} fullView />
          </RowBoundary>
        ))}
      </Box>
    </SubPageScaffold>
  );
}
