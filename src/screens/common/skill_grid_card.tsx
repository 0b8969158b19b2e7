/*
 * Shows a short preview of a skill list in a titled card. The list is cut to a fixed number of
 * entries, and the same number decides whether a button to the full list follows. What that button
 * opens is left to the caller's `onShowAll`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppTheme } from '../../constants/app_theme';
import type { Skill } from '../../models/skill';
import { DetailCardWrapper } from '../../widgets/detail_card_wrapper';
import { NetworkSvgIcon } from '../../widgets/svg_icon';

/**
 * Used both for the cut and for the button's condition, so the two agree: four skills fill two
 * rows with no button, while five show the first four and the button.
 */
const SHOWN = 4;

export interface SkillGridCardProps {
  title: string;
  skills: readonly Skill[];
  /**
   * Applies to the skill icons alone; the text size is fixed.
   */
  iconSize: number;
  /** The text of the button that opens the whole list, shown when there are more than four. */
  showAllText: string;
  onShowAll: () => void;
  /**
   * Merged after the button's own styles, so a caller's value wins where both set the same
   * property. It may be a single style or an array; an array is spread because `sx` does not take
   * nested ones.
   */
  buttonSx?: SxProps<Theme>;
}

/** Up to four skills in two columns, and a button to all of them when there are more. */
export function SkillGridCard({ title, skills, iconSize, showAllText, onShowAll, buttonSx }: SkillGridCardProps): ReactNode {
  // A skill without an id falls back to its position as key, and a missing icon or title becomes
  // an empty string, so incomplete skills still take their cell in the grid.
  return (
    <DetailCardWrapper title={title} showArrow={false}>
      <Box component="ul" aria-label={title} sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '10px' }}>
        {skills.slice(0, SHOWN).map((skill, index) => (
          <Box component="li" key={skill.id ?? index} sx={{ aspectRatio: '5.2', display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <NetworkSvgIcon name={skill.icon ?? ''} size={iconSize} color={AppTheme.iconColor} />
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
          onClick={onShowAll}
          sx={[{ bgcolor: '#6EAACB', color: '#FFFFFF', '&:hover': { bgcolor: '#6EAACB' } }, ...(Array.isArray(buttonSx) ? buttonSx : [buttonSx])]}
        >
          {showAllText}
        </Button>
      )}
    </DetailCardWrapper>
  );
}
