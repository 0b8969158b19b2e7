import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CommonFunctions } from '../app/common_functions';
import { ShowMoreButton } from './show_more_button';

// How the cards use it: 4 lines at 14 px in the box the text is shown in.
function Comments({ text, width, onShowMore }: { text: string; width: number; onShowMore: () => void }): ReactNode {
  // The measured box is the one that shows the text, so its width decides how the lines wrap.
  const box = useRef<HTMLDivElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  // A layout effect runs once the box is in the DOM and before the browser paints, so the link
  // does not flash in late. It measures again only when the text changes, which is enough here as
  // each case keeps one width.
  useLayoutEffect(() => setOverflowing(CommonFunctions.isTextOverflowing(box.current, 4, text, 14)), [text]);
  return (
    <div style={{ width, fontFamily: 'Poppins, sans-serif' }}>
      <div ref={box} style={{ fontSize: 14, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 4, overflow: 'hidden' }}>
        {text}
      </div>
      {overflowing && <ShowMoreButton onTap={onShowMore} />}
    </div>
  );
}

const sentence = 'She cared for our twins for three years and we trust her completely. ';

// The cases sit on both sides of the limit: four lines fit, five do not. The same two sentences
// fit at 358 px and overflow at 150 px, so width counts as well as length.
describe('text overflow and "Show more"', () => {
  it.each([
    ['one line', 'Kind and punctual.', 358, false],
    ['three short lines', 'Kind.\nPunctual.\nHonest.', 358, false],
    ['four short lines', 'Kind.\nPunctual.\nHonest.\nCalm.', 358, false],
    ['five short lines', 'Kind.\nPunctual.\nHonest.\nCalm.\nTidy.', 358, true],
    ['a long paragraph', sentence.repeat(4), 358, true],
    ['two sentences, full width', sentence.repeat(2), 358, false],
    ['the same two sentences in a narrow card', sentence.repeat(2), 150, true],
  ])('%s', async (_name, text, width, expected) => {
    const onShowMore = vi.fn();
    await render(<Comments text={text} width={width} onShowMore={onShowMore} />);
    const link = page.getByText('Show more');
    if (!expected) {
      await expect.element(link).not.toBeInTheDocument();
      return;
    }
    await link.click();
    expect(onShowMore).toHaveBeenCalledTimes(1);
  });
});
