/*
 * Drives CVPicker in a real browser with a fake file picker. Most tests queue a file, click the CV
 * button and then check what the caller received and which overlays show; the others leave the
 * queue empty or only render a stored CV.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { CVPicker } from './cv_picker';
import { bytesStartingWith, fakePicker, renderWithCaller, setUpPickerTests } from './test_support/picker_test_kit';

setUpPickerTests();

/**
 * 2,097,152 bytes. The first two rows sit on either side of the limit: this size passes, 2,097,153
 * is refused.
 */
const MB2 = 2 * 1024 * 1024;
const toast = () => page.getByRole('alert');

describe('CVPicker picks', () => {
  // Each row holds the test's name, the file name, the bytes and the expected toast, with null for
  // an accepted file.
  it.each([
    ['a PDF of exactly 2 MB is accepted', 'cv.pdf', bytesStartingWith('%PDF-1.7\n', MB2), null],
    ['one byte more is refused', 'cv.pdf', bytesStartingWith('%PDF-1.7\n', MB2 + 1), ['Large File', 'Choose file less than 2MB']],
    ['a 2.1 MB PDF is refused', 'cv.pdf', bytesStartingWith('%PDF-1.4\n', 2.1 * 1024 * 1024), ['Large File', 'Choose file less than 2MB']],
    ['a text file named .pdf is refused', 'notes.pdf', new TextEncoder().encode('Experience: 6 years with twins'), ['Invalid File', 'The chosen file is not a PDF']],
    ['an empty file is refused', 'empty.pdf', new Uint8Array(0), ['Invalid File', 'The chosen file is not a PDF']],
  ] as const)('%s', async (_name, name, bytes, refusal) => {
    // Every row claims the PDF type, so the refusals of the text file and the empty file must come
    // from their bytes.
    fakePicker.queue('pdf', { name, bytes, mimeType: 'application/pdf' });
    const caller = await renderWithCaller((props) => <CVPicker {...props} />);
    await page.getByRole('button', { name: 'CV' }).click();
    if (refusal) {
      const [title, message] = refusal;
      // Title and message are joined without a space because the toast's text content runs them
      // together. Waiting for the toast first gives the empty-list check below its meaning.
      await expect.element(toast()).toHaveTextContent(`${title}${message}`);
      expect(caller.received).toEqual([]);
      await expect.element(page.getByTestId('edit-badge')).not.toBeInTheDocument();
    } else {
      await expect.poll(() => caller.received.length).toBe(1);
      const file = caller.received[0]!;
      // The name and size are fixed to the single accepted row; another accepted row would have to
      // match them or change this line.
      expect(file).toMatchObject({ name: 'cv.pdf', extension: 'pdf', size: MB2 });
      // The length is compared too, because `every` alone would pass for a file cut short.
      expect(file.bytes!.length === bytes.length && file.bytes!.every((byte, i) => byte === bytes[i])).toBe(true);
      expect(file.path).not.toBe('');
      await expect.element(page.getByTestId('edit-badge')).toBeVisible();
      expect(toast().elements()).toHaveLength(0);
    }
  });

  it('hands nothing back when the picker is cancelled', async () => {
    const caller = await renderWithCaller((props) => <CVPicker {...props} />);
    await page.getByRole('button', { name: 'CV' }).click();
    // Waits until the picker has really been opened; otherwise the empty list would prove nothing.
    await expect.poll(() => fakePicker.calls).toEqual(['pdf']);
    expect(caller.received).toEqual([]);
  });
});

describe('CVPicker overlays', () => {
  it('shows the badge but no remove icon for a stored CV only', async () => {
    await renderWithCaller((props) => <CVPicker {...props} />, { storedName: 'cv-3f2a.pdf' });
    await expect.element(page.getByTestId('edit-badge')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Remove CV' })).not.toBeInTheDocument();
  });

  it('remove clears the pick and falls back to the stored CV', async () => {
    fakePicker.queue('pdf', { name: 'new-cv.pdf', bytes: bytesStartingWith('%PDF-1.7\n', 64) });
    const caller = await renderWithCaller((props) => <CVPicker {...props} />, { storedName: 'cv-3f2a.pdf' });
    await page.getByRole('button', { name: 'CV' }).click();
    // This click waits for the remove button, which appears only once the pick has arrived.
    await page.getByRole('button', { name: 'Remove CV' }).click();
    // The caller hears twice: first the picked file, then null for the removal.
    expect(caller.received.map((file) => file?.name ?? null)).toEqual(['new-cv.pdf', null]);
    await expect.element(page.getByRole('button', { name: 'Remove CV' })).not.toBeInTheDocument();
    await expect.element(page.getByTestId('edit-badge')).toBeVisible();
  });
});
