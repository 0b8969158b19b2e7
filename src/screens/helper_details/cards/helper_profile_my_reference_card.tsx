/*
 * Shows a helper's first few references in a row that scrolls sideways, with a title row that
 * opens the list page. Each reference sits in its own `RowBoundary`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { HelperDetails } from '../../../models/helper_details';
import { Routes } from '../../../routes/route_names';
import { DetailCardWrapper } from '../../../widgets/detail_card_wrapper';
import { ReferenceCard } from '../../../widgets/cards/reference_card';
import { RowBoundary } from '../../../widgets/row_boundary';
import type { OpenPage } from './card_link';

/**
 * Limits the row alone: with 7 references the row draws 5, while the title row still hands over
 * all 7.
 */
const SHOWN = 5;

/** Up to five references side by side; the title row opens all of them. */
export function HelperProfileMyReferenceCard({ helper, open }: { helper: HelperDetails; open: OpenPage }): ReactNode {
  // The uncut array goes to the list page, and `slice` copies from it without changing it. With no
  // references the card still appears, with its title and an empty row.
  const references = helper.references ?? [];
  return (
    <DetailCardWrapper title="My references" showArrow onTap={() => open(Routes.referencesList, { title: 'My References', references })}>
      <Box sx={{ color: 'grey.500', fontSize: 14 }}>All references undergo Nuvi&apos;s verification </Box>
      <Box
        component="ul"
        aria-label="My references"
        tabIndex={0}
        sx={{ listStyle: 'none', m: 0, p: 0, height: 200, display: 'flex', gap: '12px', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
      >
        {references.slice(0, SHOWN).map((reference, index) => (
          <Box component="li" key={reference.id ?? index} sx={{ flexShrink: 0 }}>
            <RowBoundary item={reference}>
              <ReferenceCard reference={reference} fullView={false} />
            </RowBoundary>
          </Box>
        ))}
      </Box>
    </DetailCardWrapper>
  );
}
