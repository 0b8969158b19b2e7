// Whether a text needs more lines than allowed, laid out in the element it is
// (or will be) shown in: its own width, font family, weight and spacing.

export function isTextOverflowing(element: HTMLElement | null, maxLines: number, text: string, fontSize: number): boolean {
  const width = element ? element.clientWidth : window.innerWidth;
  const probe = document.createElement('div');
  const style = element ? getComputedStyle(element) : null;
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    left: '0',
    top: '0',
    width: `${width}px`,
    boxSizing: 'content-box',
    padding: '0',
    border: '0',
    direction: 'ltr',
    textAlign: 'left',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    fontFamily: style?.fontFamily ?? '',
    fontWeight: style?.fontWeight ?? '',
    letterSpacing: style?.letterSpacing ?? '',
    lineHeight: style?.lineHeight ?? 'normal',
    fontSize: `${fontSize}px`,
    display: '-webkit-box',
    webkitBoxOrient: 'vertical',
    webkitLineClamp: String(maxLines),
    overflow: 'hidden',
  });
  if (style?.lineHeight && style.lineHeight.endsWith('px')) {
    // A pixel line height was computed for the element's own font size.
    probe.style.lineHeight = `${(parseFloat(style.lineHeight) / parseFloat(style.fontSize)) * fontSize}px`;
  }
  probe.textContent = text;
  document.body.appendChild(probe);
  const overflowing = probe.scrollHeight > probe.clientHeight + 1;
  probe.remove();
  return overflowing;
}
