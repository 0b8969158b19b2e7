import type { ReactNode } from 'react';
import type { Helper } from '../../models/helper';
import { HelperCard } from '../../widgets/cards/helper_card';

// The rows of the full helper lists: one card at the list's width.

export const helperKey = (helper: Helper, index: number): string => helper.id ?? `#${index}`;
export const renderHelperRow = (helper: Helper): ReactNode => <HelperCard helper={helper} width="100%" />;
