/*
 * Shows a text in a frame styled by the caller, clamped with CSS, and puts a button under it when
 * some of the text is hidden. The clamp alone tells React nothing, so a hook looks at the rendered
 * box through a ref, and its answer decides whether the button is drawn.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTextOverflow } from '../../app/use_text_overflow';
import { ShowMoreButton } from '../../widgets/show_more_button';

const ABOUT_LINES = 5;
const ABOUT_SIZE = 14;

/**
 * An about text in its bordered box, cut at five lines; "Show more" appears
 * only when the rendered text is longer than that.
 */
export function AboutTextBox({ text, frameSx, onShowMore }: { text: string; frameSx: SxProps<Theme>; onShowMore: () => void }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // Takes the same line count and font size as the styles below, so the answer matches what the
  // clamp really cuts.
  const overflowing = useTextOverflow(box, ABOUT_LINES, text, ABOUT_SIZE);
  return (
    <Box sx={frameSx}>
      <Box
        ref={box}
        sx={{
          fontSize: ABOUT_SIZE,
          textAlign: 'justify',
          color: 'text.primary',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'break-word',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: ABOUT_LINES,
          overflow: 'hidden',
        }}
      >
        {text}
      </Box>
      {overflowing && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '4px' }}>
          <ShowMoreButton onTap={onShowMore} />
        </Box>
      )}
    </Box>
  );
}
