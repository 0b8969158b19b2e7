/*
 * Checks how a person's name is drawn, not just its text: the position of the characters shows
 * whether a direction override in the first name spills into the last name.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { PersonName } from './person_name';

/** Where each character of a text node is drawn, from the left. */
function lefts(node: Node): number[] {
  // Measures a range one character long at each index.
  return [...(node.textContent ?? '')].map((_, at) => {
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    return range.getBoundingClientRect().left;
  });
}

describe('a name', () => {
  it('shows its parts with a space, a missing part as empty', async () => {
    const screen = await render(
      <p>
        <PersonName person={{ firstName: 'Maria' }} />
      </p>,
    );
    // The space stays even when no last name follows it.
    expect(screen.container.textContent).toBe('Maria ');
  });

  it('whose first name carries a right-to-left override leaves the last name in its own order', async () => {
    const screen = await render(
      <p style={{ fontSize: 16 }}>
        <PersonName person={{ firstName: '\u202EAli', lastName: 'Santos' }} />
      </p>,
    );
    const [, last] = screen.container.querySelectorAll('bdi');
    const drawn = lefts(last.firstChild!);
    // Positions already in ascending order mean the last name runs left to right.
    expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
    // The override still applies to the first name's own characters.
    const first = lefts(screen.container.querySelector('bdi')!.firstChild!).slice(1);
    // Descending positions mean right to left; slice(1) leaves out the override character itself.
    expect(first).toEqual([...first].sort((a, b) => b - a));
    expect(screen.container.textContent).toBe('\u202EAli Santos');
  });
});
