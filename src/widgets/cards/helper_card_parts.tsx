/*
 * Supplies the photo, flag, chips, salary and marks from which the helper cards are built; the job
 * post's card uses several of them too. The pieces hold no state and read no controller: the cards
 * pass in finished texts and sizes, and the pieces add colours, clipping and the names for
 * assistive technology.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Videocam from '@mui/icons-material/Videocam';
import flagImage from '../../assets/images/flag.svg';
import imagePlaceholder from '../../assets/images/image_placeholder.svg';
import { AppTheme } from '../../constants/app_theme';
import type { Helper } from '../../models/helper';
import { NetworkCacheImage } from '../network_cache_image';

// The pieces the landscape and the portrait helper card share.

const placeholder = <img src={imagePlaceholder} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;

/**
 * The box clips whatever is drawn inside to the rounded corners, placeholder included. It refuses
 * to shrink, so a long name beside it cannot squeeze the photo.
 */
export function HelperPhoto({ url, width, height, borderRadius }: { url: string; width: number | string; height: number; borderRadius: string }): ReactNode {
  return (
    <Box sx={{ width, height, borderRadius, overflow: 'hidden', flexShrink: 0 }}>
      <NetworkCacheImage url={url} width={width} height={height} borderRadius={borderRadius} placeholder={placeholder} lazy />
    </Box>
  );
}

/** The nationality's flag, or a plain flag when the country is not known. */
export function CountryFlag({ flag, width, height }: { flag: string | undefined; width: number; height: number }): ReactNode {
  // Only undefined leads here. The empty alt text makes screen readers pass over the plain flag,
  // since it tells nothing about the helper or family.
  if (flag === undefined) return <img src={flagImage} alt="" width={width} height={height} style={{ flexShrink: 0 }} />;
  // The emoji is text, so its size comes from the font: a height of 14 gives a 14 pixel font on a
  // 14 pixel line.
  return (
    <Box component="span" role="img" aria-label="flag" sx={{ width, height, fontSize: height, lineHeight: `${height}px`, textAlign: 'center', flexShrink: 0 }}>
      {flag}
    </Box>
  );
}

export type ChipKind = 'position' | 'jobType' | 'experience';

/**
 * The Record type makes the compiler ask for colours as soon as a new kind is added to ChipKind.
 */
const chipColours: Record<ChipKind, { bgcolor: string; color: string }> = {
  position: { bgcolor: AppTheme.greyColor, color: '#000000' },
  jobType: { bgcolor: AppTheme.pinkColor, color: '#FFFFFF' },
  experience: { bgcolor: AppTheme.purpleColor, color: '#FFFFFF' },
};

/** One of the position, job-type and experience labels; an empty text takes no space. */
export function CardChip({ kind, text, height }: { kind: ChipKind; text: string; height: number }): ReactNode {
  // Returning null instead of an empty box matters in the cards' flex columns, where even an empty
  // child would get a gap around it.
  if (text === '') return null;
  // A line height equal to the height centres the single line of text. The font follows the height
  // as well: chips of 25 or 30 get 12, chips of 18 get 10.
  return (
    <Box
      sx={{
        ...chipColours[kind],
        height,
        lineHeight: `${height}px`,
        borderRadius: '3px',
        px: '6px',
        fontSize: height > 20 ? 12 : 10,
        fontWeight: 500,
        maxWidth: '100%',
        alignSelf: 'flex-start',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </Box>
  );
}

/** A helper's position, job type and experience chips, in that order. */
export function HelperChips({ helper, experienceText, height }: { helper: Helper; experienceText: string; height: number }): ReactNode {
  // A fragment, not a box, so that the chips become direct children of the card's column and its
  // gap sets the space between them.
  return (
    <>
      <CardChip kind="position" text={helper.position?.toString() ?? ''} height={height} />
      <CardChip kind="jobType" text={helper.jobType?.toString() ?? ''} height={height} />
      <CardChip kind="experience" text={experienceText} height={height} />
    </>
  );
}

export function SalaryText({ text, suffix, fontSize }: { text: string; suffix: string; fontSize: number }): ReactNode {
  // The space before the suffix has to come at the end of the text, as in "AED 2500-3500 ",
  // because JSX drops the line break between the two. The suffix is set 3 pixels smaller: 14 gives
  // 11.
  return (
    <Box component="span" sx={{ fontSize, fontWeight: 600, whiteSpace: 'nowrap', color: 'text.primary' }}>
      {text}
      <Box component="span" sx={{ fontSize: fontSize - 3, fontWeight: 400, color: AppTheme.grey[500] }}>
        {suffix}
      </Box>
    </Box>
  );
}

export function VideoMark(): ReactNode {
  // The icon says nothing to a screen reader by itself, so the circle carries the image role and
  // the label.
  return (
    <Box role="img" aria-label="Has a video" sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: AppTheme.redColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Videocam sx={{ fontSize: 15, color: '#FFFFFF' }} />
    </Box>
  );
}

/** The pick mark: the icon and "Nuvi Pick", or the icon alone. */
export function PickMark({ withText }: { withText: boolean }): ReactNode {
  // With the words shown, they name the mark and no role is needed. The icon alone needs the image
  // role and a label, or it would be silent to assistive technology.
  return (
    <Box
      role={withText ? undefined : 'img'}
      aria-label={withText ? undefined : 'Nuvi Pick'}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '3px', bgcolor: AppTheme.accentColor, color: '#FFFFFF', borderRadius: '3px', px: '4px', height: 18, fontSize: 10, fontWeight: 500, whiteSpace: 'nowrap' }}
    >
      <AutoAwesome sx={{ fontSize: 12, color: '#FFFFFF' }} />
      {withText && 'Nuvi Pick'}
    </Box>
  );
}

export function NewMark(): ReactNode {
  // The height of 18 matches the pick mark, which can stand next to it on the landscape card.
  return (
    <Box sx={{ bgcolor: AppTheme.redColor, color: '#FFFFFF', borderRadius: '3px', px: '5px', height: 18, lineHeight: '18px', fontSize: 10, fontWeight: 600 }}>New</Box>
  );
}
