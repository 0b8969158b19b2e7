/*
 * Draws one reference as a card in two forms that share a header and a comments box. The reference
 * flows down from ReferenceCard: the photo and the name are always drawn, then fullView chooses
 * between the period with the ratings and a closing part that may offer a "show more" button. The
 * compact form cuts the comments with a CSS line clamp, and CompactClosing measures that same
 * element through a shared ref to learn whether text was cut. Its button opens the references page
 * with this one reference.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import type { Reference } from '../../models/reference';
import { Routes } from '../../routes/route_names';
import imagePlaceholder from '../../assets/images/image_placeholder.svg';
import { formatTime } from '../../lib/format_time';
import { formatTimeAgo } from '../../lib/relative_time';
import { useTextOverflow } from '../../app/use_text_overflow';
import { useTheme } from '@mui/material/styles';
import { RatingLine } from '../rating_line';
import { ShowMoreButton } from '../show_more_button';

/**
 * Used both for the CSS clamp in ReferenceCard and for the measurement in CompactClosing. If the
 * two differed, the button could appear with nothing cut, or stay away while text is hidden.
 */
const COMPACT_LINES = 4;
/**
 * The comments' font size, likewise shared by the drawn box and the overflow measurement, so both
 * work with the same text size.
 */
const COMMENTS_SIZE = 14;

/** The ratings the full card shows, in order; the other five are not shown. */
const SHOWN_RATINGS = [
  ['Childcare', 'childcare'],
  ['Communication', 'communication'],
  ['Cleanliness', 'cleanliness'],
  ['Reliability', 'reliability'],
  ['Friendly', 'friendly'],
  ['Flexibility', 'flexibility'],
  ['Cooking', 'cooking'],
] as const satisfies ReadonlyArray<readonly [string, keyof Reference]>;

/**
 * Moves from 'loading' to 'loaded' or 'failed'. While loading, both images are mounted and the
 * photo is fully transparent, since it has to be in the page for its load event to fire. Loading
 * drops the placeholder and fades the photo in; failing drops the photo and leaves the
 * placeholder.
 */
function RefereePhoto({ url }: { url: string }): ReactNode {
  // An empty url starts as 'failed', so no image with an empty src is ever mounted.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  // Both images fill the same box, so swapping one for the other moves nothing in the layout.
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;
  return (
    <Box sx={{ position: 'relative', width: 42, height: 42, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      {state !== 'loaded' && <img src={imagePlaceholder} alt="" style={fill} />}
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          loading="lazy"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ ...fill, opacity: state === 'loaded' ? 1 : 0, transition: 'opacity 300ms' }}
        />
      )}
    </Box>
  );
}

const monthYear = (date: Date) => formatTime(date, 'MMMM, yyyy');

/** "January, 2022 - March, 2025"; a date the reference lacks is left out. */
function employmentPeriod(reference: Reference): string {
  // Missing dates go before the join, so a lone start date gives "January, 2022" with no trailing
  // dash. With neither date the result is '', which ReferenceCard tests to hide the employment
  // line.
  return [reference.jobStartDate, reference.jobEndDate]
    .filter((date): date is Date => date !== undefined)
    .map(monthYear)
    .join(' - ');
}

/**
 * A component of its own, so the overflow hook runs for compact cards only; a hook could not be
 * called conditionally inside ReferenceCard.
 */
function CompactClosing({ reference, comments }: { reference: Reference; comments: RefObject<HTMLElement | null> }): ReactNode {
  const theme = useTheme();
  const overflowing = useTextOverflow(comments, COMPACT_LINES, reference.comments ?? '', COMMENTS_SIZE);
  if (!overflowing) return null;
  // The status bar is refreshed only after the push promise has resolved. The value passed is the
  // opposite of the theme's mode: a dark theme passes 'light', a light one 'dark'.
  const open = async () => {
    await appNavigator.push(Routes.referencesList, { title: 'My References', references: [reference] });
    registry.find(HelperDetailsController).refreshStatusBar(theme.palette.mode === 'dark' ? 'light' : 'dark');
  };
  return (
    <Box sx={{ mt: '8px' }}>
      <ShowMoreButton onTap={() => void open()} />
    </Box>
  );
}

/**
 * One reference from a former employer: a fixed-height tile in the details
 * card's row (`fullView` false), or the whole reference with its period and
 * ratings on the references page.
 */
export function ReferenceCard({ reference, fullView }: { reference: Reference; fullView: boolean }): ReactNode {
  // Created here because this component draws the comments box, while CompactClosing, a later
  // sibling of that box, measures it.
  const comments = useRef<HTMLDivElement>(null);
  const period = employmentPeriod(reference);
  // With border-box sizing the compact height of 200 includes 12px padding and a 1px border on
  // both sides, which leaves 174px for content. The full form has no set height and grows with its
  // text. Line breaks in the comments are kept, so even a short text can pass the four-line limit.
  // A rating the reference lacks is passed on as 0.
  return (
    <Box
      component="article"
      aria-label={`Reference from ${reference.name ?? ''}`}
      sx={{
        width: '80vw',
        boxSizing: 'border-box',
        p: '12px',
        flexShrink: 0,
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        ...(fullView ? {} : { height: 200, borderRadius: '12px', border: (theme) => `1px solid ${theme.palette.mode === 'dark' ? theme.palette.grey[800] : '#F5F4F6'}` }),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <RefereePhoto url={reference.imageUrl ?? ''} />
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ fontSize: 16, color: 'text.primary', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{reference.name ?? ''}</Box>
          {reference.createdAt && <Box sx={{ fontSize: 14, color: 'grey.500' }}>{formatTimeAgo(reference.createdAt)}</Box>}
        </Box>
      </Box>
      <Box
        ref={comments}
        sx={{
          mt: '8px',
          fontSize: COMMENTS_SIZE,
          textAlign: 'left',
          color: 'text.primary',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'break-word',
          ...(fullView ? {} : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: COMPACT_LINES, overflow: 'hidden' }),
        }}
      >
        {reference.comments ?? ''}
      </Box>
      {fullView ? (
        <Box sx={{ mt: '8px' }}>
          {period !== '' && (
            <Box sx={{ fontSize: 14, color: 'text.primary' }}>
              <b>Employment :</b> {period}
            </Box>
          )}
          <Box sx={{ mt: '15px' }}>
            {SHOWN_RATINGS.map(([label, key]) => (
              <RatingLine key={key} label={label} value={reference[key] ?? 0} />
            ))}
          </Box>
        </Box>
      ) : (
        <CompactClosing reference={reference} comments={comments} />
      )}
    </Box>
  );
}
