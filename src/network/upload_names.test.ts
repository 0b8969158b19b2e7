/*
 * Checks the shape of the names uploadName builds and that repeated picks do not collide. The hex
 * part differs per call, so the table fixes only the extension.
 */
import { describe, expect, it } from 'vitest';
import { uploadName, type UploadKind } from './upload_names';

describe('uploadName', () => {
  it.each<[UploadKind, string, string]>([
    ['photo', 'IMG_0001.jpg', 'webp'],
    ['photo', '', 'webp'],
    ['video', 'greeting.MOV', 'MOV'],
    ['video', 'greeting.final.mp4', 'mp4'],
    ['video', 'greeting', 'mp4'],
    ['video', 'greeting.', 'mp4'],
    ['cv', 'cv.docx', 'docx'],
    ['cv', 'resume', 'pdf'],
    ['cv', 'x.pdf/../../etc', 'pdf'],
    ['cv', 'x.p df', 'pdf'],
    ['cv', 'x.averyverylongext', 'pdf'],
  ])('%s picked as "%s" ends in .%s', (kind, picked, extension) => {
    // Anchored at both ends, so for "x.pdf/../../etc" nothing of the picked path may surround the
    // digits and ".pdf".
    expect(uploadName(kind, picked)).toMatch(new RegExp(`^[0-9a-f]{32}\\.${extension}$`));
  });

  it('gives two files picked at once different names', () => {
    const names = [uploadName('photo', 'a.jpg'), uploadName('photo', 'a.jpg'), uploadName('cv', 'a.pdf'), uploadName('cv', 'a.pdf')];
    expect(new Set(names).size).toBe(4);
  });
});
