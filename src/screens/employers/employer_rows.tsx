import type { ReactNode } from 'react';
import type { Employer } from '../../models/employer';
import { EmployerCard } from '../../widgets/cards/employer_card';

// The rows of the full job-post lists: one card at the list's width.

export const employerKey = (employer: Employer, index: number): string => employer.id ?? `#${index}`;
export const renderEmployerRow = (employer: Employer): ReactNode => <EmployerCard employer={employer} width="100%" />;
