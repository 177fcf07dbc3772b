/*
 * Checks the upload size limit at its edge and the form of an upload's name.
 */
import { isValidPhotoSize, photoUploadName } from './photo-rules';

describe('photo rules', () => {
  // 10 * 1024 * 1024 is 10485760, so a binary ten megabytes is already over.
  it.each([
    [0, true],
    [10000000, true],
    [10000001, false],
    [10 * 1024 * 1024, false],
  ])('a photo of %i bytes may be uploaded: %s', (bytes, valid) => {
    expect(isValidPhotoSize(bytes)).toBe(valid);
  });

  it('names an upload by the millisecond time with ".jpg"', () => {
    expect(photoUploadName(Date.UTC(2027, 0, 1, 9, 30))).toBe('1798795800000.jpg');
    // Without an argument the current time is used, so only the shape is fixed.
    expect(photoUploadName()).toMatch(/^\d{13}\.jpg$/);
  });
});
