import type { AccountRow } from './my_nuvi_account_section';
import { openStepEditor, type StepEditorLoader } from './step_editor_sheet';

/** A row of "Your Account" that opens a wizard step. */
export interface EditorRow {
  title: string;
  iconPath: string;
  /** The step that edits this part of the profile. */
  editor: StepEditorLoader;
}

/** The rows, each opening its step after `prepare`. */
export function accountRows(rows: readonly EditorRow[], prepare?: () => Promise<void>): AccountRow[] {
  return rows.map(({ title, iconPath, editor }) => ({ title, iconPath, onTap: () => void openStepEditor(title, editor, prepare) }));
}
