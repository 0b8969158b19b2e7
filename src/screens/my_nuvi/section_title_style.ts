import type { CSSProperties } from 'react';

/** The titles of the My area's section cards. */
export const SECTION_TITLE_STYLE: CSSProperties = { fontFamily: '"Poppins", sans-serif', fontSize: 22, fontWeight: 700 };
