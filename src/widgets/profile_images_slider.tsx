import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import imagePlaceholder from '../assets/images/image_placeholder.svg';
import { storedFileUrl } from '../lib/stored_file_url';
import { NetworkCacheImage } from './network_cache_image';

const AUTO_SLIDE_MS = 5000;
const SLIDE_MS = 2000;
const SNAP_MS = 300;
const DOT_MS = 300;
/** A finger that moves further than this drags the slides; its release is no tap. */
const TAP_SLOP_PX = 8;
/**
 * Fast start, slow end: halfway through the time (t = 0.5) the slide has covered 0.5 × 1.5 = 0.75
 * of the way.
 */
const easeOutQuad = (t: number) => t * (2 - t);

/** Dots are 5 px on screens up to 450 px wide, else 8. */
export const dotSize = (screenWidth: number) => (screenWidth <= 450 ? 5 : 8);

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** A slide `d` pages from the one in view: it turns about the edge it shares with the view, a quarter turn at one page. */
function placeSlide(slide: HTMLElement | undefined, d: number | null): void {
  if (!slide) return;
  if (d === null) {
    slide.style.visibility = 'hidden';
    return;
  }
  slide.style.visibility = 'visible';
  // A slide left of the view (d below 0) touches it with its right edge, one on the right with its
  // left edge; turning about that edge keeps the two joined.
  slide.style.transformOrigin = d < 0 ? 'right center' : 'left center';
  // The percentage is of the slide's own width: d = 0.25 gives a shift of 25% and a turn of 22.5
  // degrees.
  slide.style.transform = d === 0 ? '' : `translateX(${d * 100}%) rotateY(${d * 90}deg)`;
}

const jump = keyframes`
  0%, 100% { transform: translateY(0) }
  50% { transform: translateY(-60%) }
`;

function Dots({ count, active }: { count: number; active: number }): ReactNode {
  // The gap equals the dot, so the active dot moves two sizes per photo: with 5 px dots, index 2
  // sits at 2 × (5 + 5) = 20 px.
  const size = dotSize(useScreenWidth());
  const gap = size;
  return (
    <Box
      aria-hidden
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 10, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
    >
      <Box sx={{ position: 'relative', display: 'flex', gap: `${gap}px` }}>
        {Array.from({ length: count }, (_, n) => (
          <Box key={n} data-testid="slider-dot" sx={{ width: size, height: size, borderRadius: '50%', bgcolor: '#FFFFFF' }} />
        ))}
        <Box
          data-testid="slider-dot-active"
          data-index={active}
          sx={{ position: 'absolute', top: 0, left: active * (size + gap), width: size, height: size, transition: `left ${DOT_MS}ms ease-in-out` }}
        >
          {/* Keyed by the index so the jump plays again on every move. */}
          <Box key={active} sx={{ width: '100%', height: '100%', borderRadius: '50%', bgcolor: 'primary.main', animation: `${jump} ${DOT_MS}ms ease-in-out` }} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The auto-sliding photo carousel: with two or more photos it moves on every
 * 5 s and wraps around; the highlighted dot is the photo in view. A click that
 * ends a drag stops here, so a tap handler around it sees only taps.
 */
export function ProfileImagesSlider({ names }: { names: readonly string[] }): ReactNode {
  const count = names.length;
  const loops = count >= 2;
  const page = useRef(0);
  const offset = useRef(0);
  const slides = useRef<HTMLElement[]>([]);
  const frame = useRef(0);
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; width: number; id: number } | null>(null);
  // Where the last press began and whether it has dragged since, so the click that ends a drag can be dropped.
  const press = useRef({ x: 0, dragged: false });
  const [autoTimer, setAutoTimer] = useState(0);
  const [shown, setShown] = useState(0);

  // Lays the slides out for the page in view moved by `offset` (-1…1) towards its neighbour.
  const layout = () => {
    const f = offset.current;
    const neighbour = f > 0 ? page.current + 1 : page.current - 1;
    const wrapped = loops ? (neighbour + count) % count : neighbour;
    slides.current.forEach((slide, n) => {
      if (n === page.current) placeSlide(slide, -f);
      else if (f !== 0 && n === wrapped) placeSlide(slide, (f > 0 ? 1 : -1) - f);
      else placeSlide(slide, null);
    });
  };

  const changePage = (next: number) => {
    page.current = next;
    offset.current = 0;
    layout();
    setShown(next);
  };

  // Moves `offset` to `target` (0 or ±1) over `ms`; reaching ±1 shows the neighbour.
  const animateTo = (target: number, ms: number, easing: (t: number) => number) => {
    cancelAnimationFrame(frame.current);
    const from = offset.current;
    const start = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      offset.current = from + (target - from) * easing(t);
      layout();
      if (t < 1) {
        frame.current = requestAnimationFrame(tick);
      } else if (target !== 0) {
        changePage((page.current + target + count) % count);
      } else {
        offset.current = 0;
        layout();
      }
    };
    frame.current = requestAnimationFrame(tick);
  };

  useEffect(() => {
    layout();
    return () => cancelAnimationFrame(frame.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  useEffect(() => {
    if (!loops) return;
    const timer = window.setInterval(() => {
      if (drag.current === null) animateTo(1, SLIDE_MS, easeOutQuad);
    }, AUTO_SLIDE_MS);
    return () => window.clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loops, count, autoTimer]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    press.current = { x: event.clientX, dragged: false };
    if (count === 0 || !viewport.current) return;
    cancelAnimationFrame(frame.current);
    viewport.current.setPointerCapture(event.pointerId);
    drag.current = { x: event.clientX + offset.current * viewport.current.clientWidth, width: viewport.current.clientWidth, id: event.pointerId };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (Math.abs(event.clientX - press.current.x) > TAP_SLOP_PX) press.current.dragged = true;
    const held = drag.current;
    if (!held || held.id !== event.pointerId) return;
    const moved = (held.x - event.clientX) / held.width;
    // Without a neighbour the slide gives a little and bounces back.
    offset.current = loops ? Math.max(-0.999, Math.min(0.999, moved)) : moved * 0.25;
    layout();
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (!held || held.id !== event.pointerId) return;
    drag.current = null;
    const f = offset.current;
    const target = loops && Math.abs(f) > 0.2 ? Math.sign(f) : 0;
    animateTo(target, SNAP_MS, easeOutQuad);
    setAutoTimer((n) => n + 1);
  };

  return (
    <Box
      ref={viewport}
      role="group"
      aria-roledescription="carousel"
      aria-label="Photos"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      // A drag ends in a click too: it must not reach a tap handler around the carousel.
      onClick={(event) => {
        if (press.current.dragged) event.stopPropagation();
      }}
      onDragStart={(event) => event.preventDefault()}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', perspective: '1200px', touchAction: 'pan-y', userSelect: 'none' }}
    >
      {names.map((name, n) => (
        <Box
          key={`${n}:${name}`}
          ref={(el: HTMLElement | null) => {
            if (el) slides.current[n] = el;
          }}
          role="group"
          aria-roledescription="slide"
          aria-label={`Photo ${n + 1} of ${count}`}
          aria-hidden={n !== shown}
          sx={{ position: 'absolute', inset: 0, visibility: n === 0 ? 'visible' : 'hidden', backfaceVisibility: 'hidden', willChange: 'transform' }}
        >
          <NetworkCacheImage
            url={name === '' ? '' : storedFileUrl(name)}
            placeholder={<img src={imagePlaceholder} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
            width="100%"
            height="100%"
          />
        </Box>
      ))}
      {count > 0 && <Dots count={count} active={shown} />}
    </Box>
  );
}
