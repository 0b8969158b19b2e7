import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { TitleHead } from '../models/title_head';

/** A page title in the two colours of a section heading, without its count. */
export function TwoColourTitle({ titleHead }: { titleHead: TitleHead }): ReactNode {
  return (
    <Box component="span" sx={{ fontSize: 17, fontWeight: 700, whiteSpace: 'pre' }}>
      <span style={{ color: titleHead.firstColor }}>{`${titleHead.firstText} `}</span>
      <span style={{ color: titleHead.secondColor }}>{titleHead.secondText}</span>
    </Box>
  );
}

/** The heading a full-list screen got in its arguments under "title", if any. */
export function titleHeadArg(args: Record<string, unknown> | undefined): TitleHead | undefined {
  const title = args?.title;
  if (typeof title !== 'object' || title === null) return undefined;
  const head = title as Partial<TitleHead>;
  return typeof head.firstText === 'string' && typeof head.secondText === 'string' ? (head as TitleHead) : undefined;
}
