// The file extensions (without the dot) the open dialogs offer and the hot folder takes; the first is the job file.
export const ART_EXT = Object.freeze([
  'yfilm',
  'png',
  'jpg',
  'jpeg',
  'tif',
  'tiff',
  'psd',
  'pdf',
  'ai',
  'svg',
  'webp',
  'gif',
  'bmp',
  'heic',
  'heif',
]);
