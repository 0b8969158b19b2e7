import type { AccountRow } from './my_nuvi_account_section';
import { openStepEditor, type StepEditorLoader } from './step_editor_sheet';

/** A row of "Your Account" that opens a wizard step. */
export interface EditorRow {
  title: string;
  iconPath: string;
  /** The step that edits this part; a row whose step is missing is not shown. */
  editor: StepEditorLoader | undefined;
}

/** The rows whose step exists, each opening it after `prepare`. */
export function accountRows(rows: readonly EditorRow[], prepare?: () => Promise<void>): AccountRow[] {
  return rows.flatMap(({ title, iconPath, editor }) =>
    editor ? [{ title, iconPath, onTap: () => void openStepEditor(title, editor, prepare) }] : [],
  );
}

/** The photo's tap: opens the photo step after `prepare`; none while that step is missing. */
export function photoTap(editor: StepEditorLoader | undefined, title: string, prepare?: () => Promise<void>): (() => void) | undefined {
  return editor ? () => void openStepEditor(title, editor, prepare) : undefined;
}
