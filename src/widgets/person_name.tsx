import type { ReactNode } from 'react';

/**
 * A first and a last name joined by a space, each part isolated with its own
 * direction: an Arabic part reads right to left, and direction marks inside
 * one part (a U+202E, say) cannot reorder the other or the text around them.
 * A missing part shows as empty.
 */
export function PersonName({ person }: { person?: { firstName?: string; lastName?: string } }): ReactNode {
  return (
    <>
      <bdi>{person?.firstName ?? ''}</bdi> <bdi>{person?.lastName ?? ''}</bdi>
    </>
  );
}
