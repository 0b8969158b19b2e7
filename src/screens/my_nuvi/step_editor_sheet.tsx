import type { ComponentType, ReactNode } from 'react';
import { appNavigator } from '../../app/navigator';
import { useStackEntry } from '../../app/navigator_host';
import { devLog } from '../../lib/dev_log';
import { BottomSheetFrame } from '../../widgets/bottom_sheet_frame';

/** A wizard step that doubles as a profile editor: with `editMode` its button saves that part and closes the sheet. */
export type StepEditor = ComponentType<{ editMode: boolean }>;

/** Loads a step's chunk on first use. */
export type StepEditorLoader = () => Promise<{ default: StepEditor }>;

/** The name of the sheet's stack entry. */
export const STEP_EDITOR_SHEET = 'stepEditorSheet';

function StepEditorSheet({ title, Step }: { title: string; Step: StepEditor }): ReactNode {
  const entry = useStackEntry();
  return (
    <BottomSheetFrame label={title} onDismiss={() => entry && appNavigator.remove(entry.key)}>
      <Step editMode />
    </BottomSheetFrame>
  );
}

let opening = false;

/**
 * Opens a wizard step as an editor in a bottom sheet over the My area, once
 * its chunk has arrived and `prepare` (filling the form from the own record)
 * has finished, so the sheet never shows half-copied fields. A second tap
 * while one opens is ignored.
 */
export async function openStepEditor(title: string, load: StepEditorLoader, prepare?: () => Promise<void>): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const [module] = await Promise.all([load(), prepare?.()]);
    const Step = module.default;
    void appNavigator.pushOverlay(() => <StepEditorSheet title={title} Step={Step} />, { name: STEP_EDITOR_SHEET });
  } catch (error) {
    devLog('Error => MyNuvi => openStepEditor() =>', error);
  } finally {
    opening = false;
  }
}
