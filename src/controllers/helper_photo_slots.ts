// The three photo slots of the helper's profile form: their order, their
// default mark and what an upload sends of them.

import { HelperPhoto } from '../models/helper_photo';
import type { PickedFile } from '../models/picked_file';

export const SLOT_COUNT = 3;

/** A slot counts as filled when it names an image. */
export function isFilled(slot: HelperPhoto): boolean {
  return String(slot.imageUrl ?? '') !== '';
}

/** Three empty slots, the first marked default. */
export function emptySlots(): HelperPhoto[] {
  return Array.from({ length: SLOT_COUNT }, (_, i) => new HelperPhoto({ imageUrl: '', isDefault: i === 0 }));
}

/**
 * The default slot first, then filled before empty; otherwise slots keep their
 * order (the sort is stable), so a replaced photo stays where it was.
 */
function compareSlots(a: HelperPhoto, b: HelperPhoto): number {
  if (Boolean(a.isDefault) !== Boolean(b.isDefault)) return a.isDefault ? -1 : 1;
  if (isFilled(a) !== isFilled(b)) return isFilled(a) ? -1 : 1;
  return 0;
}

/**
 * Leaves the default mark on one filled slot: empty slots lose it, of several
 * marked photos the first keeps it, and when none is marked the first filled
 * one takes it, so the profile always keeps one main photo.
 */
export function repairDefault(slots: HelperPhoto[]): void {
  let marked = false;
  for (const slot of slots) {
    if (!slot.isDefault) continue;
    if (marked || !isFilled(slot)) slot.isDefault = false;
    else marked = true;
  }
  if (marked) return;
  const first = slots.find(isFilled);
  if (first) first.isDefault = true;
}

/** The slots with `photo` at `index`; a photo placed with the mark takes it from the others. */
export function placePhoto(slots: readonly HelperPhoto[], index: number, photo: HelperPhoto): HelperPhoto[] {
  const placed = slots.map((slot) => (photo.isDefault && slot.isDefault ? new HelperPhoto({ ...slot, isDefault: false }) : slot));
  placed[index] = photo;
  return sortSlots(placed);
}

/** Orders the slots and repairs the default mark; the default photo stands first. */
export function sortSlots(slots: readonly HelperPhoto[]): HelperPhoto[] {
  const sorted = [...slots].sort(compareSlots);
  repairDefault(sorted);
  return sorted.sort(compareSlots);
}

/**
 * The slots as an upload sends them: default first (others keep their order),
 * only the first marked default, and the picked files under their names.
 */
export function slotsForUpload(slots: readonly HelperPhoto[]): { slots: HelperPhoto[]; files: Record<string, PickedFile> } {
  const ordered = [...slots].sort((a, b) => Number(Boolean(b.isDefault)) - Number(Boolean(a.isDefault)));
  ordered.forEach((slot, i) => (slot.isDefault = i === 0));
  const files: Record<string, PickedFile> = {};
  for (const slot of ordered) if (slot.file) files[String(slot.fileName)] = slot.file;
  return { slots: ordered, files };
}

/**
 * The stored photos (default first) in the first slots; the slots beyond them
 * are emptied, so a photo the record no longer has is never sent again. Of two
 * photos stored as default, the first keeps the mark.
 */
export function slotsFromRecord(photos: readonly HelperPhoto[] | undefined): HelperPhoto[] {
  const stored = [...(photos ?? [])]
    .filter(isFilled)
    .sort((a, b) => Number(Boolean(b.isDefault)) - Number(Boolean(a.isDefault)))
    .slice(0, SLOT_COUNT)
    .map((p) => new HelperPhoto({ id: p.id, imageUrl: p.imageUrl, fileName: p.fileName ?? p.imageUrl, isDefault: p.isDefault }));
  const slots = [...stored, ...Array.from({ length: SLOT_COUNT - stored.length }, () => new HelperPhoto({ imageUrl: '' }))];
  repairDefault(slots);
  return slots;
}
